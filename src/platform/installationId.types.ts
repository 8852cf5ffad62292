/**
 * The app's installation id: the text that names this installation to the services that take
 * no account (the pet announcements, the volunteer application). Stable across starts.
 */
export type InstallationIdSource = () => Promise<string>;
