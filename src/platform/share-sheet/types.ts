export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

export interface ShareSheet {
  /** Completes when the sheet has been handed the files. */
  shareFiles(files: readonly SharedFile[]): Promise<void>;
}
