// The outside survey form that the reference check's research invitation opens (an address setting).
export function registerResearchSurveyPage({ route, record, html, sendPage }) {
  route('GET', '/outside/research-survey/jfe/form/SV_5amM6qelnzkG52m', (req, res) => {
    record('webAppPages', req);
    sendPage(res, html('Research interview', '<h1 id="research-survey">Register your interest</h1>'));
  });
}
