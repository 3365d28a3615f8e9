/*
 * Covers the position value and the location bridge that produces it. The bridge sends one call
 * without arguments and passes the answer through `Position.fromJson`, so a malformed answer
 * rejects the returned promise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { Position } from './Position';
import { GEOLOCATOR_CHANNEL, QVGeolocator } from './QVGeolocator';

let recording: RecordingChannelTransport;

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
});

afterEach(() => channelTransport.reset());

describe('Position', () => {
  it.each([
    [30.5728, 104.0668],
    [30, 104],
    [-0.5, 180],
  ])('survives its round trip at %d, %d, longitude first', (latitude, longitude) => {
    const json = new Position(latitude, longitude).toJson();
    // `toEqual` ignores the order of members, so the key order needs this separate check.
    expect(Object.keys(json)).toEqual(['longitude', 'latitude']);
    expect(Position.fromJson(json)).toEqual(new Position(latitude, longitude));
  });

  // In turn: a missing longitude, a number given as text, a value that is not finite, a list
  // instead of a map, and `null`.
  it.each([
    [{ latitude: 30 }],
    [{ latitude: '30', longitude: 104 }],
    [{ latitude: Number.NaN, longitude: 104 }],
    [[30, 104]],
    [null],
  ])('refuses %j', (json) => {
    expect(() => Position.fromJson(json)).toThrow(TypeError);
  });
});

describe('QVGeolocator', () => {
  it('asks the location service and reads its answer', async () => {
    recording.respond(GEOLOCATOR_CHANNEL, 'getCurrentPosition', () => ({
      latitude: 39.9042,
      longitude: 116.4074,
    }));
    await expect(QVGeolocator.getCurrentPosition()).resolves.toEqual(
      new Position(39.9042, 116.4074),
    );
    // A call made without arguments is recorded with `null`.
    expect(recording.calls).toEqual([
      { channel: GEOLOCATOR_CHANNEL, method: 'getCurrentPosition', args: null },
    ]);
    // This answer replaces the earlier one for the same method.
    recording.respond(GEOLOCATOR_CHANNEL, 'getCurrentPosition', () => 'here');
    await expect(QVGeolocator.getCurrentPosition()).rejects.toThrow(TypeError);
  });
});
