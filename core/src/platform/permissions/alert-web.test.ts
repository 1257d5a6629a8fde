import { showSystemAlert } from './index.web';
import type { SystemAlertButton } from './types';

const browser = globalThis as { alert?: (text: string) => void; confirm?: (text: string) => boolean };

describe('the web form of showSystemAlert', () => {
  let pressed: string[];
  let asked: string[];
  const buttons = (): SystemAlertButton[] => [
    { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
  ];

  beforeEach(() => {
    pressed = [];
    asked = [];
    browser.alert = (text) => void asked.push(`alert:${text}`);
  });
  // The stubs sit on the shared global object, so they are removed once the block is done.
  afterAll(() => {
    delete browser.alert;
    delete browser.confirm;
  });

  it.each([
    [true, ['delete']],
    [false, ['cancel']],
  ])('with a destructive button asks for confirmation; accepted %p runs %j', (answer, expected) => {
    browser.confirm = (text) => {
      asked.push(`confirm:${text}`);
      return answer;
    };
    showSystemAlert('Thinking of leaving?', 'You have 30 days.', buttons());
    expect(asked).toEqual(['confirm:Thinking of leaving?\n\nYou have 30 days.']);
    expect(pressed).toEqual(expected);
  });

  it('without a destructive button shows a plain message and runs nothing', () => {
    showSystemAlert('Access', 'Allow it in the settings.', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Settings', onPress: () => pressed.push('settings') },
    ]);
    // The confirm stub of the cases above is still installed, so a confirm dialog would add its
    // own entry here.
    expect(asked).toEqual(['alert:Access\n\nAllow it in the settings.']);
    expect(pressed).toEqual([]);
  });
});
