import { settings } from '@/core/config';
import type { OpenCertDocument } from '@/vault/OpenCertsWebView';

/** A test degree certificate of a test issuer: every value is made up. */
export const sampleOpenCertsDocument: OpenCertDocument = {
  id: 'TEST-CERT-2019-000123',
  issuedOn: '2019-07-01T00:00:00+08:00',
  attainmentDate: '2019-06-15T00:00:00+08:00',
  admissionDate: '2015-08-01T00:00:00+08:00',
  name: 'Bachelor of Testing (Honours)',
  cumulativeScore: 3.75,
  recipient: {
    name: 'Test Candidate',
    nric: 'S****123A',
    studentId: 'TS0001234',
    dob: '1997-01-01',
    email: 'candidate@example.test',
    idType: 'NRIC',
  },
  $template: {
    name: 'TEST_DEGREE',
    type: 'EMBEDDED_RENDERER',
    url: settings.sampleOpenCertsRendererUrl ?? '',
  },
  issuers: [
    {
      name: 'Test University',
      documentStore: '0x0000000000000000000000000000000000000001',
      network: 'ETHEREUM',
      identityProof: { type: 'DNS-TXT', location: settings.sampleOpenCertsIdentityProofLocation ?? '' },
    },
  ],
  qualificationLevel: [
    {
      frameworkName: 'Test Qualifications Framework',
      frameworkVersion: '1.0',
      code: '60',
      description: 'Bachelor',
    },
  ],
  transcript: [
    {
      name: 'Introduction to Testing',
      courseCode: 'TST101',
      grade: 'A',
      score: '4.00',
      courseCredit: '4.00',
      academicYear: '2015',
      semester: '1',
    },
    {
      name: 'Test Design',
      courseCode: 'TST201',
      grade: 'B+',
      score: '3.50',
      courseCredit: '4.00',
      academicYear: '2016',
      semester: '2',
    },
    {
      name: 'Testing at Scale',
      courseCode: 'TST301',
      grade: 'A-',
      score: '3.75',
      courseCredit: '4.00',
      academicYear: '2017',
      semester: '1',
    },
  ],
  additionalData: {
    school: 'School of Testing',
    thesis: [{ name: 'On Finding Faults Early' }],
  },
};
