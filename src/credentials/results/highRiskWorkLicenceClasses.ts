/** Readable names of the high-risk-work licence class codes the server sends. */
export const HighRiskWorkLicenceLicenceClassMapping: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    lf: 'Forklift truck (LF)',
    lo: 'Order picking forklift truck (LO)',
    wp: 'Boom-type elevating work platform (WP)',
    hm: 'Materials hoist (HM)',
    hp: 'Personnel and material hoists (HP)',
    rs: 'Reach stacker (RS)',
    ct: 'Tower crane (CT)',
    cs: 'Self-erecting tower crane (CS)',
    cd: 'Derrick crane (CD)',
    cp: 'Portal boom crane (CP)',
    cb: 'Bridge and gantry crane (CB)',
    cv: 'Vehicle loading crane (CV)',
    // An older code of the same class; it keeps the class's own name.
    vlc: 'Vehicle loading crane (CV)',
    cn: 'Non-slewing mobile crane (CN)',
    pb: 'Concrete placing boom (PB)',
    c2: 'Slewing mobile crane - up to 20 tonnes (C2)',
    c6: 'Slewing mobile crane - up to 60 tonnes (C6)',
    c1: 'Slewing mobile crane - up to 100 tonnes (C1)',
    c0: 'Slewing mobile crane - over 100 tonnes (C0)',
    sb: 'Basic scaffolding (SB)',
    si: 'Intermediate scaffolding (SI)',
    sa: 'Advanced scaffolding (SA)',
    dg: 'Dogging (DG)',
    rb: 'Basic rigging (RB)',
    ri: 'Intermediate rigging (RI)',
    ra: 'Advanced rigging (RA)',
    es: 'Reciprocating steam engine (ES)',
    to: 'Steam turbine operation (TO)',
    bb: 'Basic boiler operation (BB)',
    bi: 'Intermediate boiler operation (BI)',
    bs: 'Standard boiler operation (BS)',
    ba: 'Advanced boiler operation (BA)',
  }),
);

/**
 * The lookup is exact and case-sensitive: "lf" is a class, "LF" is not, and the older "vlc" counts
 * just as "cv" does. The typeof check turns null and undefined into false before the lookup.
 * Object.hasOwn accepts only keys written in the table, so a text such as "toString" gives false,
 * and the table's null prototype gives the same protection to code that indexes it directly. A
 * code added to the table is recognised here without a further change, as there is no second list
 * to keep in step.
 */
export function isHighRiskWorkLicenceClass(code: string | null | undefined): boolean {
  return typeof code === 'string' && Object.hasOwn(HighRiskWorkLicenceLicenceClassMapping, code);
}
