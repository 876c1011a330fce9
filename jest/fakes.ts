/**
 * Fakes for the device features, shared by every test. They live on globalThis so that
 * a test that reloads the app's modules (jest.resetModules) still talks to the same fake.
 */

type Op = { kind: 'get' | 'set' | 'remove'; key: string; run: () => void };

export class FakeStorage {
  data = new Map<string, string>();
  /** Failures to inject, by operation and key. */
  failures = new Map<string, Error>();
  private held = false;
  pending: Op[] = [];
  log: string[] = [];

  reset() {
    this.data.clear();
    this.failures.clear();
    this.failuresLeft.clear();
    this.pending = [];
    this.held = false;
    this.log = [];
  }

  /** From now on operations wait until completed by hand (complete, completeNewest, releaseAll). */
  hold() {
    this.held = true;
  }

  fail(kind: Op['kind'], key: string, error = new Error(`${kind} ${key} failed`)) {
    this.failures.set(`${kind}:${key}`, error);
  }

  /** The next `times` operations of this kind on this key fail; later ones succeed. */
  failNext(kind: Op['kind'], key: string, times = 1) {
    this.failuresLeft.set(`${kind}:${key}`, times);
  }

  /** Removes a lasting failure, as when storage recovers. */
  recover(kind: Op['kind'], key: string) {
    this.failures.delete(`${kind}:${key}`);
  }

  private failuresLeft = new Map<string, number>();

  /** Completes the newest waiting operation first, and so on until none waits. */
  completeNewestFirst() {
    while (this.pending.length > 0) this.pending.pop()!.run();
  }

  /** Completes waiting operations oldest first and stops holding. */
  releaseAll() {
    this.held = false;
    while (this.pending.length > 0) this.pending.shift()!.run();
  }

  private op<T>(kind: Op['kind'], key: string, effect: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        const failure = this.failures.get(`${kind}:${key}`);
        if (failure) {
          reject(failure);
          return;
        }
        const left = this.failuresLeft.get(`${kind}:${key}`) ?? 0;
        if (left > 0) {
          this.failuresLeft.set(`${kind}:${key}`, left - 1);
          reject(new Error(`${kind} ${key} failed`));
          return;
        }
        this.log.push(`${kind}:${key}`);
        resolve(effect());
      };
      if (this.held) this.pending.push({ kind, key, run });
      else run();
    });
  }

  api = {
    getItem: (key: string) => this.op('get', key, () => this.data.get(key) ?? null),
    setItem: (key: string, value: string) =>
      this.op('set', key, () => {
        this.data.set(key, value);
      }),
    removeItem: (key: string) =>
      this.op('remove', key, () => {
        this.data.delete(key);
      }),
    clear: () => Promise.resolve(this.data.clear()),
    getAllKeys: () => Promise.resolve(Array.from(this.data.keys())),
  };

  json(key: string): unknown {
    const text = this.data.get(key);
    return text == null ? undefined : JSON.parse(text);
  }
}

export interface SpeechCall {
  text: string;
  options?: Record<string, unknown>;
}

export class FakeSpeech {
  /** Every call in order: "stop" or "speak:<text>". */
  events: string[] = [];
  spoken: SpeechCall[] = [];
  failStop = false;
  /** stop() returns a promise that rejects, as the native engine's does. */
  rejectStop = false;
  failSpeak = false;
  voices: { identifier: string; name?: string; language?: string; quality?: string }[] = [];
  failVoices = false;
  /** The voice list never arrives, as in a browser that announces none. */
  hangVoices = false;
  /** The voice list waits for deliverVoices, as a slow engine at a cold start. */
  holdVoices = false;
  private waiting: (() => void)[] = [];
  private ends: (() => void)[] = [];

  /** The engine reports that the last word was said to the end. */
  finishSpeaking() {
    for (const done of this.ends.splice(0)) done();
  }

  deliverVoices() {
    for (const wake of this.waiting.splice(0)) wake();
  }

  reset() {
    this.events = [];
    this.spoken = [];
    this.failStop = false;
    this.rejectStop = false;
    this.failSpeak = false;
    this.voices = [];
    this.failVoices = false;
    this.hangVoices = false;
    this.holdVoices = false;
    this.waiting = [];
    this.ends = [];
  }

  module = {
    speak: (text: string, options?: Record<string, unknown>) => {
      this.events.push(`speak:${text}`);
      if (this.failSpeak) throw new Error('engine gone');
      // What the engine is told; its end callbacks are kept apart, for finishSpeaking.
      const told = options && Object.fromEntries(Object.entries(options).filter(([, v]) => typeof v !== 'function'));
      this.ends = [options?.onDone].filter((f): f is () => void => typeof f === 'function');
      this.spoken.push({ text, options: told });
    },
    stop: () => {
      this.events.push('stop');
      if (this.failStop) throw new Error('engine gone');
      if (this.rejectStop) return Promise.reject(new Error('engine gone'));
      return Promise.resolve();
    },
    getAvailableVoicesAsync: () => {
      this.events.push('voices');
      if (this.hangVoices) return new Promise(() => undefined);
      if (this.holdVoices) {
        return new Promise((resolve) => this.waiting.push(() => resolve(this.voices.map((v) => ({ ...v })))));
      }
      if (this.failVoices) return Promise.reject(new Error('no voice list'));
      return Promise.resolve(this.voices.map((v) => ({ ...v })));
    },
    isSpeakingAsync: () => Promise.resolve(false),
  };

  stops() {
    return this.events.filter((e) => e === 'stop').length;
  }
}

export interface ScheduledFake {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: Record<string, unknown>;
}

export class FakeNotifications {
  scheduled: ScheduledFake[] = [];
  permission: 'granted' | 'denied' | 'undetermined' = 'undetermined';
  /** What the user answers when asked. */
  answer: 'granted' | 'denied' = 'granted';
  requests: unknown[] = [];
  channels = new Map<string, Record<string, unknown>>();
  failListing = false;
  failSchedule = false;
  /** Every call throws, as on a platform without a scheduler. */
  unavailable = false;
  handler: unknown = null;
  /** Calls in order, by name. */
  calls: string[] = [];

  reset() {
    this.scheduled = [];
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.requests = [];
    this.channels.clear();
    this.failListing = false;
    this.failSchedule = false;
    this.unavailable = false;
    this.handler = null;
    this.calls = [];
  }

  private call(name: string) {
    this.calls.push(name);
    if (this.unavailable) throw new Error(`The method or property Notifications.${name} is not available on web`);
  }

  module = {
    AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MAX: 5, MIN: 1 },
    SchedulableTriggerInputTypes: { DAILY: 'daily', CALENDAR: 'calendar', DATE: 'date' },
    setNotificationHandler: (handler: unknown) => {
      this.handler = handler;
    },
    setNotificationChannelAsync: async (id: string, config: Record<string, unknown>) => {
      this.call('channel');
      this.channels.set(id, config);
      return { id, ...config };
    },
    getPermissionsAsync: async () => {
      this.call('getPermissions');
      return { status: this.permission, granted: this.permission === 'granted' };
    },
    requestPermissionsAsync: async (options?: unknown) => {
      this.call('requestPermissions');
      this.requests.push(options);
      this.permission = this.answer;
      return { status: this.permission, granted: this.permission === 'granted' };
    },
    getAllScheduledNotificationsAsync: async () => {
      this.call('list');
      if (this.failListing) throw new Error('listing failed');
      return this.scheduled.map((s) => ({ ...s, content: { ...s.content } }));
    },
    cancelScheduledNotificationAsync: async (identifier: string) => {
      this.call('cancel');
      this.scheduled = this.scheduled.filter((s) => s.identifier !== identifier);
    },
    scheduleNotificationAsync: async (request: {
      identifier?: string;
      content: ScheduledFake['content'];
      trigger: Record<string, unknown>;
    }) => {
      this.call('schedule');
      if (this.failSchedule) throw new Error('scheduling failed');
      const identifier = request.identifier ?? `n${this.scheduled.length + 1}`;
      this.scheduled = this.scheduled.filter((s) => s.identifier !== identifier);
      this.scheduled.push({ identifier, content: request.content, trigger: request.trigger });
      return identifier;
    },
  };
}

/** How a player call fails: a throw, or a promise that rejects later (as a browser refusing sound). */
export type FailAs = 'throw' | 'reject';

function failing(how: FailAs, message: string): Promise<never> {
  if (how === 'throw') throw new Error(message);
  return Promise.reject(new Error(message));
}

export class FakePlayer {
  volume = 1;
  plays = 0;
  seeks: number[] = [];
  failPlay: FailAs | null = null;
  failSeek: FailAs | null = null;
  loop = false;
  rate = 1;
  /** The pitch correction asked for with the last rate. */
  rateQuality: string | undefined;
  private listeners = new Map<string, ((event: Record<string, unknown>) => void)[]>();
  constructor(
    public source: unknown,
    private readonly owner: FakeAudio,
  ) {}
  play(): void | Promise<never> {
    this.plays += 1;
    this.owner.events.push(`play:${this.owner.nameOf(this.source)}`);
    if (this.failPlay) return failing(this.failPlay, 'play() refused');
    // A source that cannot be decoded reports it as the players do: a status with an error.
    if (this.owner.undecodable.has(this.source)) this.emit('playbackStatusUpdate', { error: 'Playback error (code 4)' });
  }
  pause() {
    this.owner.events.push(`pause:${this.owner.nameOf(this.source)}`);
  }
  replace(source: unknown) {
    this.source = source;
    this.owner.events.push(`replace:${this.owner.nameOf(source)}`);
  }
  addListener(event: string, listener: (event: Record<string, unknown>) => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: () => this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener)) };
  }
  emit(event: string, payload: Record<string, unknown>) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
  setPlaybackRate(rate: number, quality?: string) {
    this.rate = rate;
    this.rateQuality = quality;
  }
  seekTo(seconds: number) {
    this.seeks.push(seconds);
    if (this.failSeek) return failing(this.failSeek, 'seek refused');
    return Promise.resolve();
  }
}

export class FakeAudio {
  players: FakePlayer[] = [];
  events: string[] = [];
  modes: unknown[] = [];
  failMode = false;
  /** The audio module's chunk cannot be loaded. */
  failLoad = false;
  /** Sources whose player cannot be made (until cleared). */
  failing = new Set<unknown>();
  /** Sources whose players, once made, fail to play this way. */
  refusing = new Map<unknown, FailAs>();
  names = new Map<unknown, string>();
  /** Sources that load but cannot be decoded: playing them reports an error status. */
  undecodable = new Set<unknown>();
  /** The microphone: what the person answers when asked, and every time the app asked. */
  micAnswer: 'granted' | 'denied' = 'granted';
  micAsked = 0;
  /** Asking for the microphone throws, as on a device without one. */
  micMissing = false;
  recorders: FakeRecorder[] = [];

  reset() {
    this.players = [];
    this.events = [];
    this.modes = [];
    this.failMode = false;
    this.failLoad = false;
    this.failing.clear();
    this.refusing.clear();
    this.undecodable.clear();
    this.micAnswer = 'granted';
    this.micAsked = 0;
    this.micMissing = false;
    this.recorders = [];
  }

  nameOf(source: unknown) {
    return this.names.get(source) ?? (source as { testUri?: string } | null)?.testUri ?? String(source);
  }

  module = {
    setAudioModeAsync: async (mode: unknown) => {
      this.modes.push(mode);
      if (this.failMode) throw new Error('no audio session');
    },
    createAudioPlayer: (source: unknown) => {
      if (this.failing.has(source)) throw new Error('cannot load');
      const player = new FakePlayer(source, this);
      player.failPlay = this.refusing.get(source) ?? null;
      this.players.push(player);
      this.events.push(`load:${this.nameOf(source)}`);
      return player;
    },
    RecordingPresets: {
      HIGH_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000, android: {}, ios: {}, web: {} },
    },
    requestRecordingPermissionsAsync: async () => {
      this.micAsked += 1;
      this.events.push('mic:ask');
      if (this.micMissing) throw new Error('no microphone');
      const granted = this.micAnswer === 'granted';
      return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
    },
    useAudioRecorder: (options: unknown) => {
      // A hook, as the library's: one recorder for the life of the component.
      const { useState } = jest.requireActual<typeof import('react')>('react');
      const [recorder] = useState(() => {
        const made = new FakeRecorder(options, this);
        this.recorders.push(made);
        return made;
      });
      return recorder;
    },
  };
}

/** A recorder as the library's: prepare, record, stop; the file it leaves lands in the fake file system. */
export class FakeRecorder {
  uri: string | null = null;
  isRecording = false;
  prepared = 0;
  failPrepare = false;
  failStop = false;
  /** stop() never settles, as the browser's recorder waiting for an event already sent. */
  hangStop = false;
  private made = 0;
  constructor(
    readonly options: unknown,
    private readonly owner: FakeAudio,
  ) {}
  async prepareToRecordAsync() {
    this.prepared += 1;
    this.owner.events.push('rec:prepare');
    if (this.failPrepare) throw new Error('recorder could not start');
  }
  record() {
    this.isRecording = true;
    this.owner.events.push('rec:record');
  }
  async stop() {
    this.owner.events.push('rec:stop');
    this.isRecording = false;
    if (this.hangStop) return new Promise<void>(() => undefined);
    if (this.failStop) throw new Error('recorder failed');
    this.made += 1;
    this.uri = `file:///cache/recording-${this.owner.recorders.indexOf(this)}-${this.made}.m4a`;
    holder.__zobuFakes?.files.files.set(this.uri, `sound of ${this.uri}`);
  }
  getStatus() {
    return { isRecording: this.isRecording, url: this.uri, canRecord: true, durationMillis: 0, mediaServicesDidReset: false };
  }
}

/**
 * expo-file-system's File, Directory and Paths over a map of file addresses to contents. Tests
 * that touch recordings mock the module with `fakes.files.module`.
 */
export class FakeFiles {
  files = new Map<string, string>();
  dirs = new Set<string>();
  failCopy = false;
  reset() {
    this.files.clear();
    this.dirs.clear();
    this.failCopy = false;
  }
  private join(parts: unknown[]): string {
    return parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .reduce((a, b) => `${a.replace(/\/+$/, '')}/${b.replace(/^\/+/, '')}`);
  }
  module = (() => {
    const fs = this;
    class Directory {
      readonly uri: string;
      constructor(...parts: unknown[]) {
        this.uri = fs.join(parts);
      }
      get exists() {
        return fs.dirs.has(this.uri);
      }
      create() {
        fs.dirs.add(this.uri);
      }
      list() {
        const inside = `${this.uri}/`;
        return [...fs.files.keys()].filter((uri) => uri.startsWith(inside) && !uri.slice(inside.length).includes('/')).map((uri) => new File(uri));
      }
    }
    class File {
      readonly uri: string;
      constructor(...parts: unknown[]) {
        this.uri = fs.join(parts);
      }
      get exists() {
        return fs.files.has(this.uri);
      }
      get name() {
        return this.uri.slice(this.uri.lastIndexOf('/') + 1);
      }
      async copy(to: File) {
        if (fs.failCopy) throw new Error('disk full');
        const content = fs.files.get(this.uri);
        if (content === undefined) throw new Error(`no file ${this.uri}`);
        fs.files.set(to.uri, content);
      }
      delete() {
        if (!fs.files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
      }
    }
    return { __esModule: true, File, Directory, Paths: { document: new Directory('file:///document'), cache: new Directory('file:///cache') } };
  })();
}

export class FakeHaptics {
  events: string[] = [];
  fail = false;
  /** The call returns a promise that rejects, as the library's async functions do. */
  reject = false;
  reset() {
    this.events = [];
    this.fail = false;
    this.reject = false;
  }
  private record(e: string) {
    if (this.fail) throw new Error('no motor');
    if (this.reject) return Promise.reject(new Error('no motor'));
    this.events.push(e);
    return Promise.resolve();
  }
  module = {
    ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
    NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
    impactAsync: (style: string) => this.record(`impact:${style}`),
    notificationAsync: (type: string) => this.record(`notification:${type}`),
  };
}

interface Fakes {
  files: FakeFiles;
  storage: FakeStorage;
  speech: FakeSpeech;
  notifications: FakeNotifications;
  audio: FakeAudio;
  haptics: FakeHaptics;
}

const holder = globalThis as typeof globalThis & { __zobuFakes?: Fakes };
holder.__zobuFakes ??= {
  files: new FakeFiles(),
  storage: new FakeStorage(),
  speech: new FakeSpeech(),
  notifications: new FakeNotifications(),
  audio: new FakeAudio(),
  haptics: new FakeHaptics(),
};

export const fakes: Fakes = holder.__zobuFakes;

/** Keep-awake tags as the app holds them; `fail` makes every call throw, as a missing feature would. */
export class FakeKeepAwake {
  active = new Set<string>();
  events: string[] = [];
  fail = false;
  /** Both calls return promises that reject, as a browser refusing the wake lock makes them. */
  refuse = false;
  /** Requests wait for grant(), as the browser's wake lock arrives a moment after it is asked for. */
  slow = false;
  private granting: (() => void)[] = [];
  grant() {
    for (const wake of this.granting.splice(0)) wake();
  }
  reset() {
    this.active.clear();
    this.events = [];
    this.fail = false;
    this.refuse = false;
    this.slow = false;
    this.granting = [];
  }
  module = {
    activateKeepAwakeAsync: (tag = 'ExpoKeepAwakeDefaultTag') => {
      this.events.push(`on:${tag}`);
      if (this.fail) throw new Error('no wake lock');
      if (this.refuse) return Promise.reject(new Error('wake lock refused'));
      if (this.slow) {
        return new Promise<void>((resolve) =>
          this.granting.push(() => {
            this.active.add(tag);
            resolve();
          }),
        );
      }
      this.active.add(tag);
      return Promise.resolve();
    },
    deactivateKeepAwake: (tag = 'ExpoKeepAwakeDefaultTag') => {
      this.events.push(`off:${tag}`);
      if (this.fail || this.refuse) return Promise.reject(new Error('no wake lock'));
      // As on the web: nothing granted yet, nothing to release.
      if (!this.active.has(tag)) return Promise.reject(new Error(`The wake lock with tag ${tag} has not activated yet`));
      this.active.delete(tag);
      return Promise.resolve();
    },
  };
}

const awakeHolder = globalThis as typeof globalThis & { __zobuKeepAwake?: FakeKeepAwake };
export const keepAwakeFake: FakeKeepAwake = (awakeHolder.__zobuKeepAwake ??= new FakeKeepAwake());

/** The device's languages, as expo-localization lists them; English unless a test says otherwise. */
export class FakeLocales {
  tags: string[] = ['en-US'];
  reset() {
    this.tags = ['en-US'];
  }
  module = {
    getLocales: () =>
      this.tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0], textDirection: tag.startsWith('ar') ? 'rtl' : 'ltr' })),
  };
}

const localesHolder = globalThis as typeof globalThis & { __zobuLocales?: FakeLocales };
export const localesFake: FakeLocales = (localesHolder.__zobuLocales ??= new FakeLocales());

/**
 * The Web Locks API as every tab of one browser shares it: one holder per name at a time, the
 * others waiting in order. `install` puts it on `navigator` for the tests that need tabs.
 */
export class FakeLocks {
  private tails = new Map<string, Promise<unknown>>();
  held: string[] = [];
  request = <T>(name: string, fn: () => Promise<T>): Promise<T> => {
    const run = (this.tails.get(name) ?? Promise.resolve()).then(async () => {
      this.held.push(name);
      try {
        return await fn();
      } finally {
        this.held.splice(this.held.indexOf(name), 1);
      }
    });
    this.tails.set(name, run.catch(() => undefined));
    return run;
  };
  install(): () => void {
    const g = globalThis as { navigator?: unknown };
    const before = g.navigator;
    g.navigator = { ...(before as object | undefined), locks: { request: this.request } };
    return () => {
      if (before === undefined) delete g.navigator;
      else g.navigator = before;
    };
  }
}
