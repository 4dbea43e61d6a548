import { AppRegistry } from 'react-native';
import notifee from '@notifee/react-native';
import { setBackgroundMessageHandler } from '../../../test/mocks/firebaseMessaging';

describe('entry point', () => {
  it('registers both background handlers, then the root under "Halvent"; the handlers only log', async () => {
    const order: string[] = [];
    setBackgroundMessageHandler.mockImplementationOnce(() => {
      order.push('push');
    });
    const onBackgroundEvent = jest
      .spyOn(notifee, 'onBackgroundEvent')
      .mockImplementation(() => {
        order.push('notification');
      });
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
      order.push(`root:${name}`);
      return name;
    });

    require('../../../index');

    expect(order).toEqual(['push', 'notification', 'root:Halvent']);
    expect(register.mock.calls[0]![1]()).toBe(require('../App').default);

    const pushHandler = setBackgroundMessageHandler.mock.calls[0]![1];
    await expect(pushHandler({ messageId: 'm1', data: {} })).resolves.toBeUndefined();
    const eventHandler = onBackgroundEvent.mock.calls[0]![0];
    await expect(eventHandler({ type: 1, detail: {} })).resolves.toBeUndefined();
  });
});
