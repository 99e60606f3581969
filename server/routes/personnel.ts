// /api/personnel: the cooperation network's members: statistics, logos, the
// directory grouped by initial letter.
import type { FastifyPluginAsync } from 'fastify';
import { members, type NetworkMember } from '../data/personnel/network';
import { lang, ok, params, text } from '../reply';

/** Counts by a member's field, in the order the values first appear. */
function countsBy(list: readonly NetworkMember[], field: 'continent' | 'industry', key: string): Record<string, unknown>[] {
  const counts = new Map<string, number>();
  for (const m of list) counts.set(m[field], (counts.get(m[field]) ?? 0) + 1);
  return [...counts].map(([code, count]) => ({ [key]: code, count }));
}

/** Letters in order, "#" (digits and the rest) last. */
function byLetter(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '#') return 1;
  if (b === '#') return -1;
  return a < b ? -1 : 1;
}

const personnel: FastifyPluginAsync = async (app) => {
  // Member statistics: the total, one entry per country, counts by continent and by category code.
  app.get('/baseMemberInfos/showMemeberNumber', async () => {
    const countries = [...new Set(members.map((m) => m.country))];
    return ok({
      sumCount: members.length,
      typeCountry: countries.map((country) => ({ country })),
      typeContinent: countsBy(members, 'continent', 'continent_dict'),
      typeIndustry: countsBy(members, 'industry', 'industry_dict'),
    });
  });

  // Member logos: `data.logoMap` from unit id to the logo's path.
  app.get('/baseMemberInfos/searchByTypeAppForLogo', async () => {
    const logoMap = Object.fromEntries(members.filter((m) => m.photo).map((m) => [m.unitId, m.photo]));
    return ok({ logoMap });
  });

  // The directory. Query: continentDict, industryDict (codes; empty for all),
  // memberNameZh / memberNameEn (a part of the name), initialOrderZh, language.
  // `data` is a list of { letter, data: members } by the initial of the name in
  // the asked language, "#" for names that start with a digit.
  app.get('/baseMemberInfos/searchByTypeApp', async (req) => {
    const p = params(req);
    const zh = lang(req) === 'zh';
    const continent = text(p.continentDict).trim();
    const industry = text(p.industryDict).trim();
    const nameZh = text(p.memberNameZh).trim();
    const nameEn = text(p.memberNameEn).trim().toLowerCase();
    const found = members.filter(
      (m) =>
        (!continent || m.continent === continent) &&
        (!industry || m.industry === industry) &&
        (!nameZh || m.memberNameZh.includes(nameZh)) &&
        (!nameEn || m.memberNameEn.toLowerCase().includes(nameEn)),
    );
    const groups = new Map<string, NetworkMember[]>();
    for (const m of found) {
      const letter = zh ? m.letterZh : m.letterEn;
      groups.set(letter, [...(groups.get(letter) ?? []), m]);
    }
    const name = (m: NetworkMember) => (zh ? m.memberNameZh : m.memberNameEn);
    return ok(
      [...groups.keys()].sort(byLetter).map((letter) => ({
        letter,
        data: groups
          .get(letter)!
          .slice()
          .sort((a, b) => name(a).localeCompare(name(b)))
          .map((m) => ({ unitId: m.unitId, memberNameZh: m.memberNameZh, memberNameEn: m.memberNameEn })),
      })),
    );
  });
};

export default personnel;
