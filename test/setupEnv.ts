// Runs before each test file's modules load.
import { nodeFetch } from './nodeFetch';

process.env.TZ = 'UTC';

// Requests in tests really reach the mock service.
globalThis.fetch = nodeFetch as typeof fetch;
