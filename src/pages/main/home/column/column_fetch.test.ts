/*
 * Runs columnFetch for three column configurations against the mock backend and checks which
 * endpoint and query each one picks, and which kind its rows carry.
 */
import { describe, expect, it } from 'vitest';
import { ColumnModel } from '../../../../model/column_model';
import { recordApiRequests, withBackend } from '../../../../test/backend';
import { columnFetch } from './column_fetch';

withBackend();

const column = (json: Record<string, unknown>) => ColumnModel.fromJson({ name: '栏目', tags_id: '56', ...json });

describe('columnFetch', () => {
  it.each([
    ['a topic column lists the tags\u2019 posts', { classify: 5 }, '/topic/topicTag', [['page', '1'], ['limit', '20'], ['tag', '_'], ['id', '56']], 'posts'],
    ['a topic column with an activity lists that activity\u2019s artworks', { classify: 5, activity_id: 1 }, '/cases/activityCase', [['page', '1'], ['limit', '20'], ['id', '1']], 'paint'],
    ['another column lists the tags\u2019 artworks', { classify: 1 }, '/cases/caseTag', [['page', '1'], ['limit', '20'], ['tag', '56']], 'paint'],
  ])('%s', async (_, json, path, query, kind) => {
    const seen = recordApiRequests();
    const items = await columnFetch(column(json))(1, 20);
    const request = seen.find((r) => new URL(r.url).pathname === `/api${path}`);
    // Spreading the parameters gives name and value pairs, so their order is compared too. If no
    // request matched the path, the bare fallback URL yields an empty list and the comparison
    // fails.
    expect([...new URL(request?.url ?? 'http://x').searchParams]).toEqual(query);
    // A reply without rows has no kind to read, so an empty set is expected then.
    expect(new Set(items.map((item) => item.kind))).toEqual(new Set(items.length === 0 ? [] : [kind]));
  });
});
