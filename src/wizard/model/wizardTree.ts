import { object, ValidationError, type AnyObjectSchema, type AnySchema } from 'yup';
import { emptyValidationSchema } from '@/design-system/forms/validation/validationRules';
import type { StepConfig, WizardFormData, WizardTreeData, WizardTreeNode } from './wizardTypes';

function buildNode(config: StepConfig): WizardTreeNode {
  const node: WizardTreeNode = {
    config,
    children: (config.nextSteps ?? []).map(buildNode),
    first({ fn }) {
      if (fn(node)) return node;
      for (const child of node.children) {
        const found = child.first({ fn });
        if (found) return found;
      }
      return undefined;
    },
    getMaxDepthPathData() {
      return deepestPath(node, () => true);
    },
  };
  return node;
}

// The deepest path from `node` down through the children that `keep` lets stand; the first child wins a tie.
function deepestPath(node: WizardTreeNode, keep: (child: WizardTreeNode) => boolean): StepConfig[] {
  const depths = new Map<WizardTreeNode, number>();
  const depth = (current: WizardTreeNode): number => {
    const known = depths.get(current);
    if (known !== undefined) return known;
    let deepest = 0;
    for (const child of current.children) if (keep(child)) deepest = Math.max(deepest, depth(child));
    depths.set(current, deepest + 1);
    return deepest + 1;
  };
  const path: StepConfig[] = [];
  let current: WizardTreeNode | undefined = node;
  while (current) {
    path.push(current.config);
    let next: WizardTreeNode | undefined;
    for (const child of current.children) {
      if (keep(child) && (next === undefined || depth(child) > depth(next))) next = child;
    }
    current = next;
  }
  return path;
}

/** The tree of a wizard's root step. */
export function buildWizardTreeData(root: StepConfig): WizardTreeData {
  return {
    rootNode: buildNode(root),
    self: { compareTreeNodeId: (id) => (node) => node.config.id === id },
  };
}

/** The active steps for the data: dropped branches leave, the deepest remaining path is followed, skipped nodes go. */
export function getTreeDataSteps({
  treeData,
  wizardFormData,
}: {
  treeData: WizardTreeData;
  wizardFormData?: WizardFormData | null;
}): StepConfig[] {
  const data = wizardFormData ?? {};
  const path = deepestPath(treeData.rootNode, (child) => !child.config.dropStepIf?.(data));
  return path.slice(1).filter((step) => !step.skipStepIf?.(data));
}

export function getStepSchema({
  stepId,
  stepsConfig,
}: {
  stepId?: string | null;
  stepsConfig: readonly StepConfig[];
}): AnyObjectSchema {
  return stepsConfig.find((step) => step.id === stepId)?.validationSchema ?? emptyValidationSchema;
}

/** One schema that accepts a record only when every part does, reporting the failures of all parts. */
export function mergeSchemas(schemas: readonly AnySchema[]): AnyObjectSchema {
  if (schemas.length === 0) return emptyValidationSchema;
  return object().test('mergedSchemas', function check(value) {
    const errors: ValidationError[] = [];
    for (const schema of schemas) {
      try {
        schema.validateSync(value, { abortEarly: false, context: this.options.context });
      } catch (error) {
        if (!ValidationError.isError(error)) throw error;
        errors.push(error);
      }
    }
    return errors.length === 0 ? true : new ValidationError(errors, value);
  });
}
