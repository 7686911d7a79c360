import { action, computed, makeObservable, observable } from 'mobx';

import { ApiService } from '../api/ApiService';
import { dataOf, isRecord, type ApiResult } from '../api/replyDecoding';

/** The club's home-page data: its title and the address of its logo ("" when none). */
export interface HomepageData {
  goldClubTitle: string;
  goldClubLogo: string;
  [member: string]: unknown;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The club's home-page data as the back end publishes it. Nothing of it persists. */
export class HomepageStore {
  static readonly storeKey = 'homepageStore';

  private static instance: HomepageStore | undefined;

  static get Instance(): HomepageStore {
    HomepageStore.instance ??= new HomepageStore();
    return HomepageStore.instance;
  }

  homapagedata: HomepageData = { goldClubTitle: '', goldClubLogo: '' };

  readonly http: ApiService;

  constructor(api: ApiService = new ApiService()) {
    this.http = api;
    makeObservable<HomepageStore, 'setHomepageData'>(this, {
      homapagedata: observable.ref,
      homapagedData: computed,
      setHomepageData: action,
    });
  }

  get homapagedData(): HomepageData {
    return this.homapagedata;
  }

  /**
   * Loads the home-page record and yields its `data` (the whole reply when it has none). A
   * reply without a record keeps the one held; a failure passes and keeps it too.
   */
  async getHomepageData(): Promise<unknown> {
    const reply: ApiResult = await this.http.getHomepageData();
    const data = dataOf(reply);
    if (isRecord(data)) this.setHomepageData(data);
    return data === undefined || data === null ? reply : data;
  }

  private setHomepageData(data: Record<string, unknown>): void {
    this.homapagedata = {
      ...data,
      goldClubTitle: textOf(data.goldClubTitle),
      goldClubLogo: textOf(data.goldClubLogo),
    };
  }
}
