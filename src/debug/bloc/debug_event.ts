/** Events of the debug screen. */
export abstract class DebugEvent {}

/** Load the host's build, headers and user. */
export class GetDataEvent extends DebugEvent {}
