import { traceSink } from '../src/core/network/debugTrace';

// Test runs and benchmarks are development builds, which print the API clients' trace lines; a
// run prints none unless a test sets a sink of its own.
traceSink.set(null);
