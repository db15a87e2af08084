/*
 * Checks which people properties `buildAnalyticsPeople` derives from a member, passing the mode
 * explicitly instead of relying on the default from the configuration. The shared member carries
 * both a coach and a programme, so each mode test can also show what is left out.
 */
import type { Member } from '@/api/types';
import { MODE_PRO, MODE_VENTURON, type ProductMode } from '@/config';

import { buildAnalyticsPeople } from './analytics';

const member = {
  id: 4711,
  email: 'mara@example.com',
  firstname: 'Mara',
  lastname: 'Lindqvist',
  coach: { id: 323, firstname: 'Jonas', lastname: 'Berg' },
  program: { id: 12, name: 'P', start_date: '2026-01-05', track: { id: 102, name: 'Balanced' } },
  mentor: { firstname: 'Tev' },
} as Member;

describe('people properties of a member', () => {
  it('name the coach in the pro mode, and nothing of the programme', () => {
    const people = buildAnalyticsPeople(member, MODE_PRO);
    expect(people).toMatchObject({ coachId: 323, coachName: 'Jonas Berg' });
    expect(people).not.toHaveProperty('programId');
    expect(people).not.toHaveProperty('instance');
  });

  it('name the programme, track, mentor and edition in the Venturon mode, and no coach', () => {
    const people = buildAnalyticsPeople(member, MODE_VENTURON);
    // `instance` is read from `config.APP_IDENTIFIER`, not from the member or the mode argument,
    // so this value depends on the configuration in force.
    expect(people).toMatchObject({
      programId: 12,
      programName: 'P',
      trackId: 102,
      trackName: 'Balanced',
      mentor: 'Tev',
      start_date: '2026-01-05',
      instance: 'VENTURON_TEV',
    });
    expect(people).not.toHaveProperty('coachId');
  });

  it.each<ProductMode>([MODE_PRO, MODE_VENTURON])('leave the parts a member lacks empty in %s', (mode) => {
    // With no coach, programme or mentor, the nested reads must yield undefined instead of
    // throwing.
    const people = buildAnalyticsPeople({ id: 9, email: 'b@example.com' }, mode);
    expect(people).toMatchObject({ member_id: 9, $email: 'b@example.com' });
  });
});
