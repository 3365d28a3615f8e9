/*
 * Checks how a position and the places found there come together in one result, and what is left
 * of it when either step fails. The handler is one shared object and its default location call
 * goes over the channel, so each test starts with a new recording transport and ends by putting
 * back what it replaced. The first two tests answer on the channel; the last one sets its own
 * locator instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { PlatformException } from '../../platform/PlatformException';
import { Position } from '../../plugins/qv_geolocator/Position';
import { LocationResult, zkLocationHandler } from './ZkLocationHandler';

let recording: RecordingChannelTransport;

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  channelTransport.reset();
  // The handler outlives a test: without these two resets a geocoder or locator set in one test
  // would still answer in the next.
  zkLocationHandler.setGeocoder(null);
  zkLocationHandler.setLocator(null);
  vi.restoreAllMocks();
});

describe('zkLocationHandler.getLocationInfo', () => {
  it('gives the position with the place marks of its coordinates', async () => {
    recording.respond('qv_geolocator', 'getCurrentPosition', () => ({
      latitude: 30.66,
      longitude: 104.06,
    }));
    const geocoder = vi.fn(async () => [{ locality: '成都市' }]);
    zkLocationHandler.setGeocoder(geocoder);
    await expect(zkLocationHandler.getLocationInfo()).resolves.toEqual(
      new LocationResult(new Position(30.66, 104.06), [{ locality: '成都市' }]),
    );
    expect(geocoder).toHaveBeenCalledWith(30.66, 104.06);
  });

  it('gives no position and asks no geocoder when the position is refused', async () => {
    recording.respond('qv_geolocator', 'getCurrentPosition', () => {
      throw new PlatformException('PERMISSION_DENIED');
    });
    // This geocoder would find a place, so the empty list expected below shows that it was not
    // asked.
    const geocoder = vi.fn(async () => [{ locality: '几内亚湾' }]);
    zkLocationHandler.setGeocoder(geocoder);
    await expect(zkLocationHandler.getLocationInfo()).resolves.toEqual(
      new LocationResult(null, []),
    );
    expect(geocoder).not.toHaveBeenCalled();
  });

  it('fails with the geocoder’s error, and finds no places without a geocoder', async () => {
    // The locator serves both halves: first with the default geocoder, which finds nothing, then
    // with one that throws.
    zkLocationHandler.setLocator(async () => new Position(39.9, 116.4));
    await expect(zkLocationHandler.getLocationInfo()).resolves.toEqual(
      new LocationResult(new Position(39.9, 116.4), []),
    );
    zkLocationHandler.setGeocoder(async () => {
      throw new Error('geocoder down');
    });
    await expect(zkLocationHandler.getLocationInfo()).rejects.toThrow('geocoder down');
  });
});
