import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from './en';
import { lookupString, t } from './lookup';
import { StringsProvider, useStrings } from './StringsProvider';

describe('string table', () => {
  it('holds 210 keys, starting and ending as fixed', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(210);
    expect(keys.slice(0, 3)).toEqual(['signin', 'label_placeholder_tile', 'email']);
    expect(keys.slice(-3)).toEqual(['fullName', 'positonTitle', 'trackCost']);
  });

  it.each([
    ['roomhash', ' Room#'],
    ['label_createnewpassword_old_password', 'Current Password'],
    ['reopen_task_msg', 'Are you sure you want to Re-Open this task ?'],
    ['completed', 'Completed!'],
    ['category', 'category'],
    ['Description', 'Description'],
    ['Location Name', 'Location Name'],
    ['no_such_key', 'no_such_key'],
  ])('looks up %j as %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it.each([
    [['missing', 'yes', 'no'], 'Yes'],
    [['missing', 'also_missing'], 'missing'],
    [[], ''],
  ])('a list of keys %j yields %j', (keys, text) => {
    expect(lookupString(keys)).toBe(text);
  });

  it('does not treat object prototype names as keys', () => {
    expect(t('toString')).toBe('toString');
  });

  it('useStrings reads the table of its provider', () => {
    function Probe() {
      const { t: tr } = useStrings();
      return (
        <Text>
          {tr('yes')}|{tr('custom')}
        </Text>
      );
    }
    render(
      <StringsProvider table={{ ...en, custom: 'Own text' }}>
        <Probe />
      </StringsProvider>,
    );
    expect(screen.getByText('Yes|Own text')).toBeTruthy();
  });
});
