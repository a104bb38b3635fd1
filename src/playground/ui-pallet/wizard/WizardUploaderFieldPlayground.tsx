import { useRef } from 'react';
import { object, string } from 'yup';
import { settings } from '@/core/config';
import { Form, type FormHandle } from '@/design-system';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { FieldUploader } from '@/wizard/upload/field/FieldUploader';
import type { UploaderFile } from '@/vault/preview/uploaderFile';
import { dobValidationSchema, nameValidationSchema } from '@/design-system/forms/validation/validationRules';
import { WizardSingleStepFrame } from './WizardSingleStepFrame';

const schema = object({
  front: object({ type: string().required(), id: string().required() }).required('Required').nonNullable(),
})
  .concat(dobValidationSchema)
  .concat(nameValidationSchema);

// The field opens on a file the server already holds, so its preview shows at once.
const initialFile: UploaderFile = {
  name: 'test',
  extension: 'pdf',
  type: 'application/pdf',
  url: settings.samplePdfUrl ?? '',
};

const uploaderProps = { initialFile };

/** One uploader field in a form of its own, with the warning of a failed verification above it. */
export function WizardUploaderFieldPlayground() {
  const formRef = useRef<FormHandle>(null);
  return (
    <WizardSingleStepFrame
      hideFinishLater
      formStep
      render={() => (
        <Form ref={formRef} schema={schema}>
          <FieldUploader
            name="front"
            uploaderProps={uploaderProps}
            InfoElement={
              <UploadWarning
                heading="There was an issue with the verification of your Driver's Licence."
                body="Please upload an image of your Driver's Licence so that our team can better assist with your verification."
              />
            }
          />
        </Form>
      )}
    />
  );
}
