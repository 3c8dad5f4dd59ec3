// Up to 10 operations per POST, gathered for 10 ms after the first. The default batch key keeps
// operations with different headers (authorised or not, idempotency keys) in separate requests.
import { BatchHttpLink } from '@apollo/client/link/batch-http';

export const BATCH_MAX = 10;
export const BATCH_INTERVAL_MS = 10;

export function createBatchHttpLink(uri: string, fetchImpl?: typeof fetch): BatchHttpLink {
  return new BatchHttpLink({
    uri,
    batchMax: BATCH_MAX,
    batchInterval: BATCH_INTERVAL_MS,
    ...(fetchImpl ? { fetch: fetchImpl } : {}),
  });
}
