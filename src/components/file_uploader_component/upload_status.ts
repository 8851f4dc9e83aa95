/** The single uploader's status. */
export enum UploadStatus {
  started = 'started',
  inprogress = 'inprogress',
  done = 'done',
  failed = 'failed',
}

export const uploadStatusText = (s: UploadStatus): string => `UploadStatus.${s}`;
