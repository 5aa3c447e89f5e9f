import { logger } from '@/app/logger';

export type MatomoTrackerSettings = {
  urlBase: string;
  trackerUrl?: string;
  siteId: number;
  userId?: string;
  disabled?: boolean;
  log?: boolean;
};

// Extra fields of one hit, sent after the operation's own (uid, dimension1...).
export type MatomoUserInfo = Readonly<Record<string, string | number | undefined>>;

// The form fields of one hit, in the order they are sent.
export type MatomoTrackingRequest = Record<string, unknown>;

type WithUserInfo = { userInfo?: MatomoUserInfo };

export type TrackResult = Response | Error | undefined;

const headers = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
};

function required(value: unknown, message: string): void {
  if (value === undefined || value === null || value === '') throw new Error(message);
}

// Absent values are written as "undefined"; an event without a value drops its e_v.
export function encodeHit(fields: MatomoTrackingRequest): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
    .replace('&e_v=undefined', '');
}

// A client of Matomo's HTTP tracking API: one POST per hit, no queue, no retry.
export class MatomoTracker {
  private readonly disabled: boolean;
  private readonly log: boolean;
  private readonly trackerUrl: string = '';
  private readonly siteId: number = 0;
  private readonly userId?: string;

  constructor(settings: MatomoTrackerSettings) {
    if (!settings.urlBase) throw new Error('urlBase is required for Matomo tracking.');
    if (!settings.siteId) throw new Error('siteId is required for Matomo tracking.');
    this.disabled = settings.disabled ?? false;
    this.log = settings.log ?? false;
    if (!this.disabled) {
      const base = settings.urlBase.endsWith('/') ? settings.urlBase : `${settings.urlBase}/`;
      this.trackerUrl = settings.trackerUrl ?? `${base}matomo.php`;
      this.siteId = settings.siteId;
      this.userId = settings.userId;
    }
    if (this.log)
      logger.log('Matomo tracker', { trackerUrl: this.trackerUrl, siteId: this.siteId });
  }

  trackAppStart({ userInfo = {} }: WithUserInfo = {}): Promise<TrackResult> {
    return this.track({ action_name: 'App / start', ...userInfo });
  }

  trackScreenView({ name, userInfo = {} }: { name: string } & WithUserInfo): Promise<TrackResult> {
    required(name, 'Error: name is required.');
    return this.track({ action_name: `Screen / ${name}`, ...userInfo });
  }

  trackAction({ name, userInfo = {} }: { name: string } & WithUserInfo): Promise<TrackResult> {
    required(name, 'Error: name is required.');
    return this.track({ action_name: name, ...userInfo });
  }

  trackEvent({
    category,
    action,
    name,
    value,
    userInfo = {},
  }: {
    category: string;
    action: string;
    name?: string;
    value?: string | number;
  } & WithUserInfo): Promise<TrackResult> {
    required(category, 'Error: category is required.');
    required(action, 'Error: action is required.');
    return this.track({ e_c: category, e_a: action, e_n: name, e_v: value, ...userInfo });
  }

  trackSiteSearch({
    keyword,
    category,
    count,
    userInfo = {},
  }: { keyword: string; category?: string; count?: number } & WithUserInfo): Promise<TrackResult> {
    required(keyword, 'Error: keyword is required.');
    return this.track({ search: keyword, search_cat: category, search_count: count, ...userInfo });
  }

  trackLink({ link, userInfo = {} }: { link: string } & WithUserInfo): Promise<TrackResult> {
    required(link, 'Error: link is required.');
    return this.track({ link, url: link, ...userInfo });
  }

  trackDownload({
    download,
    userInfo = {},
  }: { download: string } & WithUserInfo): Promise<TrackResult> {
    required(download, 'Error: download is required.');
    return this.track({ download, url: download, ...userInfo });
  }

  // Never rejects: a failed hit is logged and given back as the result.
  async track(fields: MatomoTrackingRequest): Promise<TrackResult> {
    if (this.disabled || !fields || Object.keys(fields).length === 0) return undefined;
    const { lang: _lang, ...rest } = fields;
    const hit: MatomoTrackingRequest = {
      idsite: this.siteId,
      rec: 1,
      apiv: 1,
      ...(this.userId !== undefined && { uid: this.userId }),
      send_image: 0,
      ...rest,
      lang: '',
    };
    try {
      const response = await fetch(this.trackerUrl, {
        method: 'POST',
        headers,
        body: encodeHit(hit),
      });
      if (!response.ok) throw new Error(response.statusText);
      if (this.log) logger.log('Matomo hit sent', response.status);
      return response;
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      logger.error('Matomo tracking error:', failure);
      if (this.log) logger.log('Matomo hit failed', failure);
      return failure;
    }
  }
}
