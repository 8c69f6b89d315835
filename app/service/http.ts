// The one HTTP client of the app. Every request, through requestPost or sent directly by
// a screen, goes through it, so every request has the same time limit: a request that
// gets no answer within it ends as one that got no answer at all.
import { create } from 'axios';

import { settings } from '../settings';

export const http = create({ timeout: settings.requestTimeoutMs });
