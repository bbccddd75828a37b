/** What a health pet list is asked for; sent by its name as the query value "context". */
export class HealthContextType {
  static readonly schedule = new HealthContextType('schedule');

  private constructor(readonly name: string) {}
}
