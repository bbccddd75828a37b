/** Opens URLs outside the module. Placeholder until the launchers land. */
export class Launcher {}

export class MapLauncher {
  constructor(readonly launcher: Launcher) {}
}
