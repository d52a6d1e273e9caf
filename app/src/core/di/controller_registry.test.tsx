/*
 * Exercises the controller registry through a rendered app: an instance is built at its first
 * lookup, linked to a route and closed once that route leaves the stack. A counting controller
 * writes its start and close hooks into a shared event list, whose order the tests compare. The
 * registry and the list outlive a single test, so both are emptied before the next one begins.
 */
import { act, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { DashboardController } from '../../features/dashboard/controller/dashboard_controller';
import { openMemoryStore } from '../../../test/memory_store';
import { renderWithApp } from '../../../test/render_with_app';
import { NavigationService } from '../routes/navigation_service';
import { Get } from './get';
import { useController } from './use_controller';

const events: string[] = [];

class CounterController {
  count = 0;
  constructor() {
    // The page hands increment to onPress detached from its object; without autoBind, `this` would
    // be lost there.
    makeAutoObservable(this, {}, { autoBind: true });
  }
  onInit() {
    events.push('init');
  }
  onClose() {
    events.push('close');
  }
  increment() {
    this.count++;
  }
}
// Once is enough for the whole suite, since discarding instances leaves the factories registered.
Get.lazyPut(CounterController, () => new CounterController());

const CounterPage = observer(function CounterPage() {
  const controller = useController(CounterController);
  return <Text onPress={controller.increment}>{`count ${controller.count}`}</Text>;
});

function Home() {
  return <Text>home</Text>;
}

beforeEach(async () => {
  // Discard before clearing: an instance left by the previous test runs its close hook here, and
  // its 'close' must not stay in the list.
  Get.discardAll();
  events.length = 0;
  await openMemoryStore();
});

describe('controller lifetime follows the route that first looked it up', () => {
  it('keeps one instance while its screen stays, and builds a fresh one after pop and push', async () => {
    renderWithApp(<Home />);
    await act(async () => NavigationService.push('Faq'));
    expect(await screen.findByText('FAQ')).toBeTruthy();
    // Looked up while the pushed screen is on top: it belongs to that route.
    const first = Get.find(CounterController);
    expect(Get.find(CounterController)).toBe(first);

    await act(async () => NavigationService.pop());
    expect(Get.isBuilt(CounterController)).toBe(false);

    await act(async () => NavigationService.push('Faq'));
    expect(await screen.findByText('FAQ')).toBeTruthy();
    // The second push makes a new route, and the entry of the first is gone, so this lookup runs
    // the factory again.
    expect(Get.find(CounterController)).not.toBe(first);
  });

  it('runs the start hook once while the screen stays, and the close hook when it leaves', async () => {
    renderWithApp(<CounterPage />);
    await act(async () => screen.getByText('count 0').props.onPress());
    expect(await screen.findByText('count 1')).toBeTruthy();
    expect(Get.find(CounterController)).toBe(Get.find(CounterController));
    expect(events).toEqual(['init']);

    await act(async () => NavigationService.offAllNamed('/login'));
    expect(events).toEqual(['init', 'close']);
    expect(Get.isBuilt(CounterController)).toBe(false);
  });

  it('discards every instance at once; the dashboard, of the root store, keeps its tab', async () => {
    renderWithApp(<Home />);
    const dashboard = Get.find(DashboardController);
    dashboard.updateIndex(2);
    Get.find(CounterController);
    Get.discardAll();
    expect(events).toEqual(['init', 'close']);
    expect(Get.isBuilt(CounterController)).toBe(false);
    // The factory hands back the root store's own object, so discarding drops only the registry's
    // entry and the index 2 survives.
    expect(Get.find(DashboardController)).toBe(dashboard);
    expect(dashboard.currentIndex).toBe(2);
  });
});
