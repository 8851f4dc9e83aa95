// Where a reader's file is on the server, and the id it is stored under on the device.
import { AppConfig } from '@/core/config/app_config';

/** "<server>/api/hard-external/<account code>/s1/pdf/<file name>" */
export function pdfFileAddress(fileName: string): string {
  return `${AppConfig.serverAddress}/api/hard-external/${AppConfig.accountCode}/s1/pdf/${encodeURIComponent(fileName)}`;
}

/** The module id and the file name, so that two readers never share a stored copy. */
export function pdfFileId(moduleId: string, fileName: string): string {
  return `${moduleId}${fileName}`;
}
