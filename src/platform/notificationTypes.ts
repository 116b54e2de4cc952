export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NoticeContent {
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound: boolean;
  badge?: number;
}

export interface ScheduledNotice {
  identifier: string;
  title: string;
  data: Record<string, unknown>;
}

export interface LocalNotifications {
  /** Show alert, banner, list entry, sound and badge for notices arriving while the app is open. */
  installPresentationRule(): void;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  postNow(content: NoticeContent): Promise<void>;
  scheduleDaily(content: NoticeContent, hour: number, minute: number): Promise<string>;
  listScheduled(): Promise<ScheduledNotice[]>;
  cancel(identifier: string): Promise<void>;
}
