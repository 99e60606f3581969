/** Project evaluation reports. */
import request from '@/utils/request';
import { saveEntity, withId, type Id, type Query } from './entity';

const base = './project/baseProjectEvaluationReportInfos';

export const evaluationReportApi = {
  getBaseProjectEvaluationReportInfos(query?: Query) {
    return request({ url: `${base}/`, method: 'get', params: query });
  },

  /** the report with its details, by entity id */
  get(baseEntityId: Id) {
    // The entity's id goes as the parameter `baseEntityId`, not in the path as `del` sends its id.
    return request({ url: `${base}/getEntityAndInfos`, method: 'get', params: { baseEntityId } });
  },

  // The two body keys differ only in their endings: "Entity" holds the report, "Infos" its
  // details. The method follows `report.id` alone, so details that have ids still go by POST when
  // the report has none.
  saveOrUpdate(report: Record<string, unknown>, infos: unknown, token?: string) {
    return saveEntity(base, report, { baseProjectEvaluationReportEntity: report, baseProjectEvaluationReportInfos: infos }, token);
  },

  del(id: Id) {
    return request({ url: withId(base, id), method: 'delete' });
  },

  getProjectViews(projectId: Id) {
    return request({ url: `${base}/getProjectViews`, method: 'get', params: { projectId } });
  },
};

export default evaluationReportApi;
