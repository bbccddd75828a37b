/** Where the monitor learns the user's identifiers: {"public_id", "fingerprint"}, "" for a missing one. */
export interface MonitoringChannel {
  getUserMetadata(): Promise<Record<string, string>>;
}
