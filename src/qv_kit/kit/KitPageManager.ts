import { storageManager } from '../../basic/storage/StorageManager';
import { unawaited } from '../../platform/unawaited';
import type { IKit } from './IKit';
import { ApmKitManager, CallbackManager, CommonKitManager, VisualKitManager } from './kitManagers';
import { ALL_KITS_TAG, residentTag } from './ResidentTag';

/** The preference that keeps the resident kits' names. */
export const KIT_PAGE_CACHE_KEY = 'key_kit_page_cache';
export const MAX_RESIDENT_KITS = 4;
const DEFAULT_RESIDENTS = ['网络请求', '日志查看'];

/** The names joined by "," (the empty text for none). */
export function listToString(list: readonly string[]): string {
  return list.join(',');
}

type Listener = () => void;

/**
 * The resident kits of the panel's bar, at most four names, saved at every change. A name that
 * matches no kit stays in the list (and counts) but shows nothing.
 */
export class KitPageManager {
  residentNames: string[] = [...DEFAULT_RESIDENTS];
  readonly #listeners = new Set<Listener>();

  static readonly instance = new KitPageManager();

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Reads the saved names; then the panel opens on the first of them, or on the kit page. */
  loadCache(): void {
    const saved = storageManager.sharedPreferences.getString(KIT_PAGE_CACHE_KEY);
    if (saved !== null) {
      this.residentNames = saved === '' ? [] : saved.split(',');
      this.#changed();
    }
    residentTag.set(this.residentNames[0] ?? ALL_KITS_TAG);
  }

  addResidentKit(name: string): boolean {
    if (this.residentNames.includes(name) || this.residentNames.length >= MAX_RESIDENT_KITS) {
      return false;
    }
    this.residentNames = [...this.residentNames, name];
    this.#save();
    return true;
  }

  removeResidentKit(name: string): boolean {
    if (!this.residentNames.includes(name)) return false;
    this.residentNames = this.residentNames.filter((resident) => resident !== name);
    this.#save();
    return true;
  }

  /** The resident kits in order, each found in the first group that has its name. */
  getResidentKit(): ReadonlyMap<string, IKit> {
    const kits = new Map<string, IKit>();
    for (const name of this.residentNames) {
      const kit =
        ApmKitManager.getKit(name) ??
        VisualKitManager.getKit(name) ??
        CommonKitManager.getKit(name) ??
        CallbackManager.getKit(name);
      if (kit) kits.set(name, kit);
    }
    return kits;
  }

  /** Every kit not resident: the common, the APM, the visual kits, then the test tools. */
  getOtherKit(): ReadonlyMap<string, IKit> {
    const kits = new Map<string, IKit>();
    for (const registry of [CommonKitManager, ApmKitManager, VisualKitManager, CallbackManager]) {
      for (const [name, kit] of registry.kits) {
        if (!this.residentNames.includes(name)) kits.set(name, kit);
      }
    }
    return kits;
  }

  /** The test tools that are not resident. */
  getCallbackKit(): ReadonlyMap<string, IKit> {
    return new Map(
      [...CallbackManager.kits].filter(([name]) => !this.residentNames.includes(name)),
    );
  }

  #save(): void {
    this.#changed();
    // Not awaited: a failed write leaves the list changed in memory and is not reported.
    unawaited(
      storageManager.sharedPreferences.setString(
        KIT_PAGE_CACHE_KEY,
        listToString(this.residentNames),
      ),
    );
  }

  #changed(): void {
    for (const listener of this.#listeners) listener();
  }
}
