import { ApiUrlField, GlobalService } from './global.service';

/**
 * A base address read at call time, with an id or query appended directly.
 * A base the configuration did not supply counts as empty, so the request goes to a
 * relative address inside the app and fails there.
 */
export function apiAddress(
  global: GlobalService,
  field: ApiUrlField,
  suffix: string | number = '',
): string {
  return `${global.getApiUrl(field) ?? ''}${suffix}`;
}
