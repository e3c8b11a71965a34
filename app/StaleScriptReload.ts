/** What the reload needs of the page; a test hands in its own. */
export interface StaleScriptPage {
  /** The server's answer for an address now; rejects when the network fails. */
  probe(url: string): Promise<{ status: number; contentType: string }>;
  reload(): void;
  /**
   * The mark, kept across a reload, that this tab reloaded for a script already: `undefined`
   * when it cannot be kept. `writeMark` tells whether it was kept.
   */
  readMark(): boolean | undefined;
  writeMark(marked: boolean): boolean;
}

/** The address of the script that a failed load names, as the script loader reports it. */
function requestOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { request } = error as { request?: unknown };
  return typeof request === 'string' ? request : undefined;
}

/**
 * A page whose later scripts are gone from the server (a new export published since the page
 * loaded) cannot go on: the server answers their old names with 404, or a host with its page.
 * When the later screens fail to load for that reason, the page reloads, once: a page that
 * still fails after its reload stays as it is rather than reload in a loop. A load that fails
 * because the network does is left to the page's own retry, since a reload would then bring
 * the browser's offline page.
 */
export class StaleScriptReload {
  private readonly failedScripts = new Set<string>();

  constructor(
    private readonly page: StaleScriptPage,
    private readonly isGameScript: (url: string) => boolean,
  ) {}

  /** A script of the page threw as it ran: a page in its place throws at its first `<`. */
  scriptFailed(url: string): void {
    if (this.isGameScript(url)) this.failedScripts.add(url);
  }

  /** The later screens have loaded: a later new export may reload the page again. */
  loaded(): void {
    if (this.page.readMark() === true) this.page.writeMark(false);
  }

  /** The later screens failed to load with `error`; resolves whether the page reloads. */
  async loadFailed(error: unknown): Promise<boolean> {
    const request = requestOf(error);
    const suspects = [...this.failedScripts];
    if (request !== undefined && this.isGameScript(request)) suspects.push(request);
    for (const url of suspects) {
      let answer: { status: number; contentType: string };
      try {
        answer = await this.page.probe(url);
      } catch {
        continue;
      }
      if (answer.status === 404 || answer.contentType.startsWith('text/html')) {
        return this.reloadOnce();
      }
    }
    return false;
  }

  private reloadOnce(): boolean {
    if (this.page.readMark() !== false || !this.page.writeMark(true)) return false;
    this.page.reload();
    return true;
  }
}
