import { Position } from '../../plugins/qv_geolocator/Position';
import { QVGeolocator } from '../../plugins/qv_geolocator/QVGeolocator';
import { logUtil } from '../../platform/log/LogUtil';

/** One place found for a position; its form is the geocoding service's own. */
export type Placemark = Readonly<Record<string, unknown>>;

/** Finds the places at a position. */
export type ReverseGeocoder = (latitude: number, longitude: number) => Promise<Placemark[]>;

/** A browser has no reverse geocoding: it finds no places. */
const noGeocoder: ReverseGeocoder = async () => [];

/** The reader's position, none when it could not be had, and the places found there. */
export class LocationResult {
  constructor(
    readonly position: Position | null,
    readonly placemarks: readonly Placemark[],
  ) {}
}

/** The reader's position with its place marks, in one call. */
export class ZkLocationHandler {
  #geocoder: ReverseGeocoder = noGeocoder;
  #locate: () => Promise<Position> = () => QVGeolocator.getCurrentPosition();

  /**
   * Asks the location service, then the geocoder for the places at that position. A failed or
   * refused position is only logged: the result then has no position and no places (the geocoder
   * is not asked for latitude 0, longitude 0, whose places would be wrong). A geocoder error fails
   * the call.
   */
  async getLocationInfo(): Promise<LocationResult> {
    let position: Position | null = null;
    try {
      position = await this.#locate();
      logUtil.debug(`getCurrentPosition is  ${JSON.stringify(position.toJson())}`);
    } catch (error) {
      logUtil.debug(`getCurrentPosition error is ${String(error)}`);
    }
    if (!position) return new LocationResult(null, []);
    const placemarks = await this.#geocoder(position.latitude, position.longitude);
    logUtil.debug(`placeMarks is  ${JSON.stringify(placemarks)}`);
    return new LocationResult(position, placemarks);
  }

  /** Installs a reverse geocoder (a native shell's; tests); null goes back to none. */
  setGeocoder(next: ReverseGeocoder | null): void {
    this.#geocoder = next ?? noGeocoder;
  }

  /** Replaces the location service (tests); null goes back to the location bridge. */
  setLocator(next: (() => Promise<Position>) | null): void {
    this.#locate = next ?? (() => QVGeolocator.getCurrentPosition());
  }
}

export const zkLocationHandler = new ZkLocationHandler();
