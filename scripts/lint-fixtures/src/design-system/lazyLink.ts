// Fails the layer rule: a lazy import of a feature ties the layers as much as a plain one.
export const loadLink = () => import('../wizard/goToLink');
