import type { SectionResult } from '../types';
import { contentsSections } from './contentsSections';

const score = { earned: 0, total: 0, percentage: 0 } as SectionResult['score'];

describe('contentsSections', () => {
  it('takes the counted progress of each section, else the one of the map', () => {
    const results: Record<string, SectionResult> = {
      S1: { progress: { completed: 2, total: 5 }, score },
    };
    const sections = contentsSections(
      {
        S1: { id: 'S1', title: 'Lobby', ParentSectionId: null, isFollowUp: false },
        S2: {
          id: 'S2',
          title: 'Desk',
          progress: { completed: 1, total: 1 },
          ParentSectionId: 'S1',
          isFollowUp: false,
        },
        S3: { id: 'S3', title: 7, description: 'Back office', isFollowUp: true },
        gone: undefined,
      },
      (id) => results[String(id)],
    );
    expect(sections).toEqual([
      {
        id: 'S1',
        title: 'Lobby',
        description: null,
        progress: { completed: 2, total: 5 },
        ParentSectionId: null,
        isFollowUp: false,
      },
      {
        id: 'S2',
        title: 'Desk',
        description: null,
        progress: { completed: 1, total: 1 },
        ParentSectionId: 'S1',
        isFollowUp: false,
      },
      {
        id: 'S3',
        title: null,
        description: 'Back office',
        progress: null,
        ParentSectionId: null,
        isFollowUp: true,
      },
    ]);
  });
});
