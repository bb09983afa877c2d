import type { SessionsState } from './state';

// No session runs at start; the stations they run at are seeded by the stations area.
export function seedSessions(): SessionsState {
  return { sessions: [], sessionCounter: 0, feedbacks: [] };
}
