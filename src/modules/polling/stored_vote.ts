// What the poll keeps on the device: the day of the last vote in the box "polling", and the
// answers given in the preference "last_answers_" with the module id.
import { HiveController } from '@/core/hive/hive_controller';
import { preferences } from '@/platform/preferences';

export const POLL_BOX = 'polling';
export const LAST_ANSWERS_KEY = 'last_answers_';

/** The device's local date as the number yyyyMMdd. */
export function dayNumber(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * Whether a vote stored on day `stored` still counts today: always on the day itself; on any
 * other day only while the re-answer day (0: none given) is not later than the stored day.
 */
export function voteCounts(stored: number | null, today: number, reAnswer: number): boolean {
  if (stored === null) return false;
  return !(reAnswer !== 0 && stored < reAnswer && stored !== today);
}

/** The whole number a stored or answered text stands for, or null. */
export function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return null;
}

export interface PollStore {
  readVoteDay(moduleId: string): Promise<number | null>;
  writeVoteDay(moduleId: string, day: number): Promise<void>;
  readAnswers(moduleId: string): Promise<string | null>;
  writeAnswers(moduleId: string, json: string): Promise<void>;
}

/** The box and the preference store of the device. */
export class DevicePollStore implements PollStore {
  private readonly box = new HiveController<unknown>();

  private async withBox<R>(read: (box: HiveController<unknown>) => Promise<R> | R): Promise<R> {
    if (!this.box.isInitialized) await this.box.initHive();
    await this.box.createNewBoxAndOpenIt(POLL_BOX);
    try {
      return await read(this.box);
    } finally {
      await this.box.closeCurrentHiveBox();
    }
  }

  readVoteDay(moduleId: string): Promise<number | null> {
    return this.withBox((b) => wholeNumber(b.getValueOfSpecificKeyFromBox(moduleId)));
  }
  writeVoteDay(moduleId: string, day: number): Promise<void> {
    return this.withBox((b) => b.addItemToBoxWithKey(moduleId, day));
  }
  readAnswers(moduleId: string): Promise<string | null> {
    return preferences.getString(LAST_ANSWERS_KEY + moduleId);
  }
  writeAnswers(moduleId: string, json: string): Promise<void> {
    return preferences.setString(LAST_ANSWERS_KEY + moduleId, json);
  }
}
