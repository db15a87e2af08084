/*
 * Checks that the icon shows a positive unread count as its badge text and draws no badge for
 * zero, null or undefined.
 */
import { render, screen } from '@testing-library/react-native';

import { ChatTabIcon } from './ChatTabIcon';

describe('ChatTabIcon', () => {
  it.each`
    count        | badge
    ${1}         | ${'1'}
    ${12}        | ${'12'}
    ${0}         | ${null}
    ${null}      | ${null}
    ${undefined} | ${null}
  `('with $count unread messages shows the badge $badge', ({ count, badge }) => {
    render(<ChatTabIcon chatUnreadCount={count} />);
    // The query form returns null for a missing badge, where `getByTestId` would throw.
    if (badge === null) expect(screen.queryByTestId('chatUnreadBadge')).toBeNull();
    else expect(screen.getByTestId('chatUnreadBadge')).toHaveTextContent(badge);
  });
});
