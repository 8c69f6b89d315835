// Starts the member-service stand-in on 127.0.0.1 for a test file and points the
// store's base address at it, so requests cross real HTTP.
import { http } from '../app/service/http';
import { appStore } from '../app/store';

const { createMemberService } = require('../dev/member-service');

export interface ScriptedAnswer {
  path: string;
  method?: 'GET' | 'POST';
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delay?: number;
  drop?: boolean;
  times?: number;
  /** The usual answer, with its list made this many entries long. */
  entries?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const started = new Set<MemberService>();

// Every request the app has sent and not yet seen answered, by its address.
const inFlight = new Map<Promise<unknown>, string>();
for (const method of ['get', 'post'] as const) {
  const send = http[method].bind(http) as (...args: unknown[]) => Promise<unknown>;
  (http as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
    const request = send(...args);
    inFlight.set(request, String(args[0]));
    request.then(
      () => inFlight.delete(request),
      () => inFlight.delete(request),
    );
    return request;
  };
}

// The test environment names the requests a test leaves unanswered (jest/environment.js).
(globalThis as unknown as { __requestsInFlight: () => string[] }).__requestsInFlight = () => [...inFlight.values()];

/** Requests on their way to a stand-in of this file (others, to no server, end by their time limit). */
const toStandIns = () =>
  [...inFlight.values()].filter((address) => [...started].some((service) => address.startsWith(service.url))).length;

// The clock of the machine, also in a test that has put in fake timers.
const realSetTimeout = setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * Lets every request of the test end: answers still delayed come at once and are taken
 * while the test's screens are still there (inside act), so that no answer lands after
 * the test nor in the next one.
 */
export async function drainServices(): Promise<void> {
  // Quiet for a few turns in a row: an answer taken may send the next request.
  for (let waited = 0, quiet = 0; quiet < 4 && waited < 5000; waited += 5) {
    const unanswered = [...started].reduce((sum, service) => sum + service.hurry(), 0);
    quiet = unanswered === 0 && toStandIns() === 0 ? quiet + 1 : 0;
    await pause(5);
  }
}

export interface MemberService {
  url: string;
  script(...answers: ScriptedAnswer[]): void;
  requests(path?: string): RecordedRequest[];
  data: Record<string, any>;
  reset(): void;
  hurry(path?: string): number;
  start(port?: number): Promise<string>;
  stop(): Promise<void>;
}

/** Call at the top of a test file; the returned object is ready inside the tests. */
export function startMemberService(): MemberService {
  const service: MemberService = createMemberService();
  beforeAll(async () => {
    await service.start();
    started.add(service);
  });
  beforeEach(() => {
    service.reset();
    appStore.dispatch({ type: 'SET_BASE_URL', data: { BASE_URL: service.url } });
  });
  afterAll(async () => {
    await drainServices();
    started.delete(service);
    await service.stop();
  });
  return service;
}
