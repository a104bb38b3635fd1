// The web-analytics collector: the tracking endpoint and the collecting proxy in front of it.
// Every request is recorded under service `analytics`, its form decoded into fields in the order
// sent.
import { addScenarioSwitch } from './control.mjs';

addScenarioSwitch('analyticsStatus', (v) => Number.isInteger(v) && v >= 200 && v <= 599);

export function registerAnalytics({ route, record, readBody, send }) {
  const collect = async (req, res, { state }) => {
    const text = (await readBody(req)).toString('utf8');
    record('analytics', req, Object.fromEntries(new URLSearchParams(text)));
    const status = state.current.scenario.analyticsStatus;
    if (status === 204) {
      res.writeHead(204);
      res.end();
      return;
    }
    send(res, status, status < 300 ? {} : { error: 'refused by the scenario' });
  };
  route('POST', '/analytics/matomo.php', collect);
  route('POST', '/analytics/proxy/collect', collect);
}
