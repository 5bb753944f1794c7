import { describe, expect, it } from 'vitest';
import { fakeContext } from '../../test/fake_context';
import { ScreenState } from './screen_state';

class Probe extends ScreenState {
  text = '';
}

describe('screen state', () => {
  it('shows a change made before its view attached once the view attaches, and no other time', () => {
    const s = new Probe(fakeContext(), {});
    let renders = 0;
    s.setState(() => (s.text = 'early'));
    s._attach(() => renders++);
    expect(renders).toBe(1);
    s._attach(undefined);
    s._attach(() => renders++);
    expect(renders).toBe(1);
    s.setState(() => (s.text = 'later'));
    expect(renders).toBe(2);
  });

  it('a closed screen renders nothing more', () => {
    const s = new Probe(fakeContext(), {});
    let renders = 0;
    s.mounted = false;
    s.setState(() => (s.text = 'late'));
    s._attach(() => renders++);
    expect(renders).toBe(0);
  });
});
