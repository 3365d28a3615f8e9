import { configure } from '@testing-library/react';

// Browser tests wait on real storage, workers and decoders, which on a machine busy with the
// other test projects take longer than testing-library's one-second default.
configure({ asyncUtilTimeout: 10_000 });
