import { MethodChannel } from '../../platform/MethodChannel';
import { Position } from './Position';

export const GEOLOCATOR_CHANNEL = 'qv_geolocator';

const channel = new MethodChannel(GEOLOCATOR_CHANNEL);

/** The app side of the platform's location service. */
export const QVGeolocator = {
  /** Where the device is; fails when the service fails or answers no position. */
  async getCurrentPosition(): Promise<Position> {
    return Position.fromJson(await channel.invokeMethod('getCurrentPosition'));
  },
};
