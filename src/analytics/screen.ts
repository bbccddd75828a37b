/** A screen view handed to the host. */
export class Screen {
  constructor(
    readonly name: string,
    readonly contentGroup: string | null = null,
    readonly customParameters: Readonly<Record<string, unknown>> | null = null,
  ) {}

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { name: this.name, content_group: this.contentGroup ?? '' };
    // An empty object counts as no parameters, so the key is left out.
    if (this.customParameters !== null && Object.keys(this.customParameters).length > 0) {
      // A shallow copy, so adding keys to the map's parameters leaves the screen's own unchanged.
      map.custom_parameters = { ...this.customParameters };
    }
    return map;
  }
}
