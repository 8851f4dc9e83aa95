/*
 * Tables of inputs and expected results for the audio card's counter text and the download ring's
 * value.
 */
import { expect, test } from 'vitest';
import { counterText } from './counter_text';
import { ringValue } from './my_file_downloader_ui';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';

// Minutes run past 59: 3725 is 62 * 60 + 5.
test.each([
  [0, '00:00'],
  [9, '00:09'],
  [65, '01:05'],
  [600, '10:00'],
  [3725, '62:05'],
  [-3, '00:00'],
])('%i seconds read %s', (s, text) => expect(counterText(s)).toBe(text));

// A total that is null or 0 gives no fraction while in progress, so null is expected; paused reads
// 0 regardless.
test.each<[DownloadStatus, number, number | null, number | null]>([
  [DownloadStatus.paused, 10, null, 0],
  [DownloadStatus.paused, 10, 0, 0],
  [DownloadStatus.preparing, 0, 100, null],
  [DownloadStatus.started, 0, 100, 0],
  [DownloadStatus.inProgress, 25, 100, 0.25],
  [DownloadStatus.inProgress, 25, null, null],
  [DownloadStatus.inProgress, 25, 0, null],
  [DownloadStatus.compeleted, 100, 100, 1],
])('ring of %s with %i of %s: %s', (status, received, total, value) =>
  expect(ringValue(status, received, total)).toBe(value),
);
