/*
 * Checks the inspection layer without a real runtime, from version ordering and stream
 * registrations to connecting, refreshing and listing classes. A fake client answers with fixed
 * replies and records requests; a fake runtime hands that client to a wrapper, through which a
 * helper reads. The tests play the development tool themselves, by fetching the captured stream
 * listener and sending it registration events. Order matters there: the listener exists only once
 * the extension service has loaded, and a refresh has to be waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '../../../../json/JsonMap';
import { ExtensionService, VERSION_SERVICE } from './ExtensionService';
import { FrameworkVersion } from './FrameworkVersion';
import { initialHeaps, keepSearchCharacters, searchHeaps } from './heapList';
import { SemanticVersion } from './SemanticVersion';
import { VmHelper } from './VmHelper';
import { findMainIsolate, getScriptList, VMServiceWrapper } from './VMServiceWrapper';
import type {
  AllocationProfile,
  IsolateRef,
  ServiceEvent,
  Version,
  VmRuntime,
  VmService,
} from './vmServiceTypes';

afterEach(() => vi.restoreAllMocks());

const isolate = (name: string): IsolateRef => ({ id: `isolates/${name}`, name, type: '@Isolate' });

/** An inspection client that answers from fixed replies and records what it was asked. */
function fakeService(version: Version = { major: 3, minor: 60 }) {
  // Holds one listener per stream, so a test can fetch it by stream name and deliver events by
  // hand.
  const listeners = new Map<string, (event: ServiceEvent) => void>();
  // Subscriptions are noted by bare stream name and method calls with a "call " prefix, in the
  // order they were made.
  const calls: string[] = [];
  const service: VmService = {
    getVM: () => Promise.resolve({ hostCPU: 'arm64', version: '3.0', isolates: [isolate('main')] }),
    getVersion: () => Promise.resolve(version),
    getMemoryUsage: () =>
      Promise.resolve({ heapUsage: 2048, heapCapacity: 4096, externalUsage: 10 }),
    getAllocationProfile: () => Promise.resolve({ members: [] }),
    getScripts: () =>
      Promise.resolve({
        scripts: [{ id: 'libraries/1/scripts/main.ts' }, { id: 'scripts/app.ts' }],
      }),
    // Echoes the requested id, which lets a test see which script was picked.
    getObject: (_isolateId, objectId) => Promise.resolve({ source: objectId }),
    onEvent: (stream, listener) => {
      listeners.set(stream, listener);
      return () => listeners.delete(stream);
    },
    // The name is recorded before the answer is chosen, so a refused "Debug" subscription still
    // counts as a call.
    streamListen: (stream) => {
      calls.push(stream);
      return stream === 'Debug'
        ? Promise.reject(new Error('already subscribed'))
        : Promise.resolve();
    },
    callMethod: (method) => {
      calls.push(`call ${method}`);
      return Promise.resolve({
        json: {
          frameworkVersion: '19.3.1',
          channel: 'stable',
          frameworkRevisionShort: 'abc',
          frameworkCommitDate: '2026-01-01',
          engineRevisionShort: 'def',
          sdkVersion: '5.9',
        },
      });
    },
  };
  return { service, listeners, calls };
}

/**
 * The connect function is a spy, so tests can check the address it was given or that it was not
 * used.
 */
const runtimeOf = (serverUri: string | null, service: VmService): VmRuntime => ({
  serviceProtocolInfo: () => Promise.resolve({ serverUri, toString: () => `info ${serverUri}` }),
  connect: vi.fn(() => Promise.resolve(service)),
});

describe('versions', () => {
  it('orders semantic versions and tells what a version supports', () => {
    const version = new SemanticVersion(1, 2, 3);
    expect(version.isSupported(new SemanticVersion(1, 2, 3))).toBe(true);
    expect(version.isSupported(new SemanticVersion(1, 2, 0))).toBe(true);
    // The minor numbers differ, 2 against 3, so the patch number 3 is not consulted and the
    // version counts as earlier.
    expect(version.isSupported(new SemanticVersion(1, 3, 0))).toBe(false);
    expect(version.compareTo(new SemanticVersion(1, 2, 0))).toBe(1);
    expect(version.compareTo(new SemanticVersion(2, 0, 0))).toBe(-1);
    expect(version.compareTo(new SemanticVersion(1, 2, 3))).toBe(0);
  });

  const reply = {
    frameworkVersion: '3.7.12-pre',
    channel: 'beta',
    repositoryUrl: 'https://example.org/repo',
    frameworkRevisionShort: 'a1',
    frameworkCommitDate: '2026-02-03',
    engineRevisionShort: 'b2',
    sdkVersion: '3.0.0',
  };

  // A part without a leading number reads 0, and so does an absent one: "4.x" and "10" both end in
  // zeros, while "12-pre" still gives 12.
  it.each([
    ['3.7.12-pre', [3, 7, 12]],
    ['beta', [0, 0, 0]],
    ['4.x', [4, 0, 0]],
    ['10', [10, 0, 0]],
  ])('reads the numbers of framework version %j', (frameworkVersion, numbers) => {
    const version = FrameworkVersion.parse({ ...reply, frameworkVersion });
    expect([version.major, version.minor, version.patch]).toEqual(numbers);
  });

  it('needs every text but the repository, and compares by the texts', () => {
    // Destructuring leaves the key out of the copy altogether, so the parser meets an absent entry
    // and not an empty one.
    const { repositoryUrl: _, ...withoutRepository } = reply;
    expect(FrameworkVersion.parse(withoutRepository).repositoryUrl).toBe('unknown source');
    const { channel: __, ...withoutChannel } = reply;
    expect(() => FrameworkVersion.parse(withoutChannel)).toThrow(JsonTypeError);
    expect(FrameworkVersion.parse(reply).equals(FrameworkVersion.parse({ ...reply }))).toBe(true);
    expect(
      FrameworkVersion.parse(reply).equals(FrameworkVersion.parse({ ...reply, channel: 'x' })),
    ).toBe(false);
  });
});

describe('the extension service', () => {
  // The stream's name changes at protocol 3.22: 3.21 still gets the underscore, 4.0 does not
  // despite its lower minor number, and unknown numbers count as older.
  it.each([
    [{ major: 3, minor: 21 }, '_Service'],
    [{ major: 3, minor: 22 }, 'Service'],
    [{ major: 4, minor: 0 }, 'Service'],
    [{ major: null, minor: null }, '_Service'],
  ])('protocol %j listens to the stream %j', async (version, stream) => {
    const extensions = new ExtensionService(fakeService(version).service, isolate('main'));
    // Until the protocol version has been read, even a requirement of 0.0.0 is reported as
    // unsupported.
    expect(extensions.isProtocolVersionSupportedNow(new SemanticVersion(0, 0, 0))).toBe(false);
    expect(await extensions.serviceStreamName()).toBe(stream);
  });

  it('subscribes to every stream despite a refusal and follows the registrations', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { service, listeners, calls } = fakeService();
    const extensions = new ExtensionService(service, isolate('main'));
    await extensions.loadExtensionService();
    expect(calls).toHaveLength(10);
    expect(calls).toContain('Service');
    // Loading alone is not enough: with no registration heard there is no method to call, and the
    // reply is null.
    expect(await extensions.callMethod()).toBeNull();

    // The fake's default protocol, 3.60, is past 3.22, so the listener sits under "Service".
    const hear = listeners.get('Service');
    hear?.({ kind: 'ServiceRegistered', service: VERSION_SERVICE, method: 's0.version' });
    // A second method for the same service: the later registration is the one called below.
    hear?.({ kind: 'ServiceRegistered', service: VERSION_SERVICE, method: 's1.version' });
    hear?.({ kind: 'ServiceRegistered', service: 'other', method: 's1.other' });
    await extensions.callMethod();
    expect(calls.at(-1)).toBe('call s1.version');

    // Withdrawing s1.version leaves no entry for the service, although s0.version was registered
    // too; other services keep theirs.
    hear?.({ kind: 'ServiceUnregistered', service: VERSION_SERVICE, method: 's1.version' });
    expect(extensions.registeredServices.has(VERSION_SERVICE)).toBe(false);
    expect(extensions.registeredServices.get('other')).toEqual(['s1.other']);
    expect(await extensions.callMethod()).toBeNull();
  });
});

describe('the connection', () => {
  it('ends at once without a service address', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { service } = fakeService();
    const runtime = runtimeOf(null, service);
    const wrapper = new VMServiceWrapper(runtime);
    await wrapper.connect();
    expect(log).toHaveBeenCalledWith('service  protocol url is null,start vm service fail');
    expect(wrapper.connected).toBe(false);
    expect(runtime.connect).not.toHaveBeenCalled();
    // The lookup tries to connect once more, again finds no address, and gives null where a
    // connected wrapper would search the scripts.
    expect(await getScriptList('main', wrapper)).toBeNull();
  });

  it('connects over the WebSocket address and reads the VM and the main isolate', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { service } = fakeService();
    const runtime = runtimeOf('http://127.0.0.1:8181/Ab3=/', service);
    const wrapper = new VMServiceWrapper(runtime);
    await wrapper.connect();
    // The trailing slash is dropped before "/ws" is appended, so the path "/Ab3=/" becomes
    // "/Ab3=/ws" without a double slash.
    expect(runtime.connect).toHaveBeenCalledWith('ws://127.0.0.1:8181/Ab3=/ws', expect.anything());
    expect(wrapper.connected).toBe(true);
    expect(wrapper.mainIsolate?.name).toBe('main');
    expect(await getScriptList('app', wrapper)).toEqual({ source: 'scripts/app.ts' });
    // Once connected, an unmatched text rejects with an error that quotes it, unlike the null
    // given without a connection.
    await expect(getScriptList('missing', wrapper)).rejects.toThrow(/missing/);
  });

  // The first name containing "main" wins, so "ui-main" comes before "main2"; without a match the
  // first isolate is taken, and an empty list gives null.
  it.each([
    [['worker', 'ui-main', 'main2'], 'ui-main'],
    [['worker', 'io'], 'worker'],
    [[], null],
  ])('of isolates %j takes %j as the main one', (names, main) => {
    expect(findMainIsolate(names.map(isolate))?.name ?? null).toBe(main);
  });

  it('keeps the version a development tool reports, and the hint before it', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { service, listeners } = fakeService();
    const wrapper = new VMServiceWrapper(runtimeOf('http://h:1/', service));
    const helper = new VmHelper(wrapper);
    expect(helper.frameworkVersion).toBe('React Attach后可获取版本号');
    await wrapper.connect();
    // Starts the refreshes without waiting; the version request among them also creates the
    // extension service that listens for registrations.
    helper.resolveVMInfo();
    await vi.waitFor(() => expect(helper.memoryUsage.size).toBe(1));
    expect([...helper.memoryUsage.values()][0]?.heapUsage).toBe(2048);
    // The optional call would silently do nothing without a listener, so this event has to come
    // after the refreshes above have run.
    listeners.get('Service')?.({
      kind: 'ServiceRegistered',
      service: VERSION_SERVICE,
      method: 's0.version',
    });
    // The earlier request found no registered method, so the version has to be asked for again.
    helper.updateFrameworkVersion();
    await vi.waitFor(() => expect(helper.frameworkVersion).toBe('19.3.1'));
  });
});

describe('the class list', () => {
  // A null name yields a null class reference, the case in which a row has no name to search.
  const member = (name: string | null, bytes: number | null) => ({
    classRef: name === null ? null : { name },
    bytesCurrent: bytes,
    instancesCurrent: 1,
  });
  const profile: AllocationProfile = {
    members: [
      member('_List', 500),
      member('String', 900),
      member('_StringBuffer', 100),
      member(null, 5000),
      member('LinkedList', 700),
      ...Array.from({ length: 40 }, (_, n) => member(`Filler${n}`, n)),
    ],
  };

  // The five named entries are followed by 27 of the 40 fillers, those of 39 down to 13 bytes; the
  // nameless class is listed too.
  it('opens on the 32 largest classes', () => {
    const heaps = initialHeaps(profile);
    expect(heaps).toHaveLength(32);
    expect(heaps.slice(0, 4).map((stats) => stats.bytesCurrent)).toEqual([5000, 900, 700, 500]);
    expect(initialHeaps(null)).toEqual([]);
  });

  // "LI" is below the three-character minimum. "LIS" matches in any case, and LinkedList with 700
  // bytes precedes _List with 500.
  it.each([
    ['LI', []],
    ['LIS', ['LinkedList', '_List']],
    ['string', ['String', '_StringBuffer']],
  ])('a search for %j lists %j', (text, names) => {
    expect(searchHeaps(profile, text).map((stats) => stats.classRef?.name)).toEqual(names);
  });

  it('keeps only the characters the search takes', () => {
    // The control character and the emoji are removed; the space, the Chinese characters and the
    // full-width letter stay.
    expect(keepSearchCharacters('Ab c\u0007\u{1F600}类名\uFF21')).toBe('Ab c类名\uFF21');
  });
});
