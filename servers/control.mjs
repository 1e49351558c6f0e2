// What the tests can change: fault switches, the served configuration, the clock,
// the next kick-off; and the log of requests received.
import { ENDPOINTS, MALFORMED } from './faults.mjs';
import { packagedConfig } from './data/config.mjs';
import { statsDate, italianClock, italianTime } from './data/common.mjs';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const APP_VERSION = 20000;

/**
 * Arrays count as plain values here, so a patch replaces a whole array instead of merging it item
 * by item.
 */
const isRecord = (v) => Boolean(v) && typeof v === 'object' && !Array.isArray(v);

/** JSON merge patch: null deletes a key, records merge, anything else replaces. */
function mergePatch(target, patch) {
  // The copy keeps the merged document independent of the stored patch, which is applied again on
  // later calls.
  if (!isRecord(patch)) return structuredClone(patch);
  // A target that is not a record is dropped: patching 5 with { b: 1 } gives { b: 1 }.
  const result = isRecord(target) ? { ...target } : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete result[key];
    else result[key] = mergePatch(result[key], value);
  }
  return result;
}

/** Three days from `now`, at 15:00 in Italy: far enough for a quiet "LIVE" button. */
function defaultKickoff(now) {
  // Only the calendar date is taken from the shifted instant; the hour is then set as Italian
  // time, so a change to or from summer time in between does not move it.
  const { year, month, day } = italianClock(now + 3 * DAY);
  return italianTime(year, month, day, 15, 0);
}

function faultError(fault) {
  if (fault === null) return undefined;
  // Only the shape and `malformed` are checked; other keys pass through as they are.
  if (!isRecord(fault)) return 'fault must be an object or null';
  if (fault.malformed !== undefined && !MALFORMED.includes(fault.malformed)) {
    return `malformed must be one of ${MALFORMED.join(', ')}`;
  }
  return undefined;
}

export function createControl({ configFile } = {}) {
  // `reset` swaps in a new object, so the functions below read through this variable and must not
  // hold on to an older one.
  let state;
  const now = () => Date.now() + state.offsetMs;

  function reset() {
    state = { offsetMs: 0, faults: new Map(), replaced: undefined, patches: [], log: [] };
    // Set in a second step because `now()` reads `state.offsetMs`, which has to exist first.
    state.nextKickoff = defaultKickoff(now());
  }
  reset();

  const packaged = () => packagedConfig(configFile);

  /** The remote document: the packaged copy plus the app version, then the tests' changes. */
  function remoteConfig() {
    // A document set by PUT is used as it came, without the app version being added.
    let doc = state.replaced;
    if (doc === undefined) {
      doc = packaged();
      doc.config = { ...doc.config, versioneAttuale: APP_VERSION };
    }
    // Patches are merged afresh on each call, in order of arrival, so a later one wins over an
    // earlier one.
    return state.patches.reduce(mergePatch, structuredClone(doc));
  }

  function faultFor(endpoint, scope) {
    // A fault set for one action or id comes before the one set for the whole endpoint.
    return state.faults.get(`${endpoint} ${scope}`) ?? state.faults.get(endpoint);
  }

  function setFault({ endpoint, fault = null, action, id } = {}) {
    if (!ENDPOINTS.includes(endpoint))
      return [400, { error: `endpoint must be one of ${ENDPOINTS.join(', ')}` }];
    const error = faultError(fault);
    if (error) return [400, { error }];
    const scope = action ?? id;
    // Clearing a fault removes just this key, so clearing an endpoint leaves its scoped faults in
    // place.
    const key = scope === undefined ? endpoint : `${endpoint} ${scope}`;
    if (fault === null) state.faults.delete(key);
    else state.faults.set(key, fault);
    return [200, { faults: Object.fromEntries(state.faults) }];
  }

  function setNumber(body, name, apply) {
    const value = body?.[name];
    // Numeric text such as "5" is refused too, and `apply` is not run, so a bad body changes
    // nothing.
    if (typeof value !== 'number' || !Number.isFinite(value))
      return [400, { error: `${name} must be a number` }];
    return apply(value);
  }

  const routes = {
    'POST /__control/faults': setFault,
    'POST /__control/config': (patch) => {
      state.patches.push(patch);
      return [200, remoteConfig()];
    },
    'PUT /__control/config': (doc) => {
      state.replaced = doc;
      state.patches = [];
      return [200, remoteConfig()];
    },
    'POST /__control/next-kickoff': (body) =>
      setNumber(body, 'minutesFromNow', (minutes) => {
        // Rounded down to the whole minute because the "HH.mm" text carries no seconds: 5 minutes
        // from 10:20:40 gives 10:25:00, and both reply fields name the same instant.
        state.nextKickoff = Math.floor((now() + minutes * MINUTE) / MINUTE) * MINUTE;
        return [
          200,
          {
            'data-partita': statsDate(state.nextKickoff),
            kickoff: new Date(state.nextKickoff).toISOString(),
          },
        ];
      }),
    'POST /__control/clock': (body) =>
      setNumber(body, 'offsetMs', (offset) => {
        // The offset counts from the real clock and replaces the earlier one. The next kick-off
        // stays where it was.
        state.offsetMs = offset;
        return [200, { now: new Date(now()).toISOString() }];
      }),
    'POST /__control/reset': () => {
      reset();
      return [200, { ok: true }];
    },
    'GET /__control/log': () => [200, state.log],
    'POST /__control/log/clear': () => {
      state.log = [];
      return [200, { ok: true }];
    },
  };

  return {
    now,
    nextKickoff: () => state.nextKickoff,
    remoteConfig,
    packagedConfig: packaged,
    faultFor,
    // Stamped with the real clock, not the shifted one.
    record: (method, url) => state.log.push({ method, url, time: new Date().toISOString() }),
    /** [status, JSON body] of a control request, or undefined when there is no such control. */
    handle: (method, pathname, body) => routes[`${method} ${pathname}`]?.(body),
  };
}
