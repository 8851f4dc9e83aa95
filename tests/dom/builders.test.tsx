import { describe, expect, test } from 'vitest';
import { act, render } from '@testing-library/react';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { BlocBuilder } from '@/core/bloc_man/bloc_builder';
import { BlocSubject } from '@/core/bloc_man/bloc_subject';

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('builders', () => {
  test('a builder made after the subject turned ready shows ready at once', () => {
    const s = new StateSubject(StateStatus.loading);
    s.add(StateStatus.ready);
    const { container } = render(
      <StateStatusBuilder subject={s} readyBuilder={() => <p>ready</p>} loadingBuilder={() => <p>loading</p>} />,
    );
    expect(container.textContent).toBe('ready');
  });

  test('with only readyBuilder, loading and error show the empty sliver', async () => {
    const s = new StateSubject(StateStatus.loading);
    const { container } = render(<StateStatusBuilder subject={s} readyBuilder={() => <p>ready</p>} />);
    expect(container.querySelector('.zlv-empty-sliver')).not.toBeNull();
    s.add(StateStatus.ready);
    await flush();
    expect(container.textContent).toBe('ready');
    s.add(StateStatus.error);
    await flush();
    expect(container.querySelector('.zlv-empty-sliver')).not.toBeNull();
  });

  test('defaultBuilder receives the status it stands in for', async () => {
    const s = new StateSubject(StateStatus.error);
    const { container } = render(
      <StateStatusBuilder subject={s} defaultBuilder={(st) => <p>{st}</p>} loadingBuilder={() => <p>L</p>} />,
    );
    expect(container.textContent).toBe('error');
    s.add(StateStatus.loading);
    await flush();
    expect(container.textContent).toBe('L');
  });

  test('several values in one step end on the last; a value after unmount does nothing', async () => {
    const s = new BlocSubject(0);
    let builds = 0;
    const { container, unmount } = render(
      <BlocBuilder
        subject={s}
        builder={(v) => {
          builds++;
          return <p>{v}</p>;
        }}
      />,
    );
    s.add(1);
    s.add(2);
    await flush();
    expect(container.textContent).toBe('2');
    const before = builds;
    unmount();
    s.add(3);
    await flush();
    expect(builds).toBe(before);
  });
});
