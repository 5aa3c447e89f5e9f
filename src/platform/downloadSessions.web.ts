// Downloads in the browser are held in memory only, so no session has files to dispose.
export async function disposeDownloadSession(_name: string): Promise<void> {}
