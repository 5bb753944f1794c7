// The purchase holds live for the run of the app: each test starts a new run.
import { afterEach } from 'vitest';
import { _resetHolds } from '../src/custom/purchase_hold';

afterEach(() => _resetHolds());
