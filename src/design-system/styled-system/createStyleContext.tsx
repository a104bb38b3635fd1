/*
 * Links a slot component's root to its parts through a React context private to one
 * createStyleContext call. The root picks its variant props and tone out of its own props and
 * provides them; a part reads them back and passes them to the component it wraps. A part drawn
 * outside its root gets the empty default value.
 */
import { createContext, forwardRef, memo, useContext, type ComponentType } from 'react';
import type { SlotRecipe } from './recipes';

interface StyleContextValue {
  cvaProps?: Record<string, unknown>;
  tone?: string | null;
}

function nameOf(Component: ComponentType<never>): string {
  return Component.displayName ?? Component.name ?? 'Component';
}

/** Lets the parts of a slot component share the root's variant props and tone. */
export function createStyleContext(recipe: Pick<SlotRecipe, 'splitVariantProps'>) {
  const Context = createContext<StyleContextValue>({});

  function withProvider<C extends ComponentType<never>>(Component: C): C {
    const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
    const Root = forwardRef<unknown, Record<string, unknown>>(function Root(props, ref) {
      const [cvaProps] = recipe.splitVariantProps(props);
      const tone = props.tone as string | null | undefined;
      return (
        <Context.Provider value={{ cvaProps, tone }}>
          <Inner ref={ref} {...props} />
        </Context.Provider>
      );
    });
    const Memo = memo(Root);
    Memo.displayName = `WithStyleContext(${nameOf(Component)})`;
    return Memo as unknown as C;
  }

  function withContext<C extends ComponentType<never>>(Component: C): C {
    const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
    const Part = forwardRef<unknown, Record<string, unknown>>(function Part(props, ref) {
      const { cvaProps, tone } = useContext(Context);
      // The part's own props override the root's variants, but tone comes last: it replaces a tone
      // given to the part, even with undefined when the root has none.
      return <Inner ref={ref} {...cvaProps} {...props} tone={tone} />;
    });
    const Memo = memo(Part);
    Memo.displayName = `WithContext(${nameOf(Component)})`;
    return Memo as unknown as C;
  }

  return { withProvider, withContext };
}
