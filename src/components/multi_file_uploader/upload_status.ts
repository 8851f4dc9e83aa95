/** The multiple uploader's status: inComplete when some files were refused. */
export enum UploadStatus {
  started = 'started',
  inprogress = 'inprogress',
  done = 'done',
  failed = 'failed',
  inComplete = 'inComplete',
}

export const uploadStatusText = (s: UploadStatus): string => `UploadStatus.${s}`;
