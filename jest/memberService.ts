// Starts the member-service stand-in on 127.0.0.1 for a test file and points the
// store's base address at it, so requests cross real HTTP.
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
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface MemberService {
  url: string;
  script(...answers: ScriptedAnswer[]): void;
  requests(path?: string): RecordedRequest[];
  data: Record<string, any>;
  reset(): void;
  start(port?: number): Promise<string>;
  stop(): Promise<void>;
}

/** Call at the top of a test file; the returned object is ready inside the tests. */
export function startMemberService(): MemberService {
  const service: MemberService = createMemberService();
  beforeAll(async () => {
    await service.start();
  });
  beforeEach(() => {
    service.reset();
    appStore.dispatch({ type: 'SET_BASE_URL', data: { BASE_URL: service.url } });
  });
  afterAll(async () => {
    await service.stop();
  });
  return service;
}
