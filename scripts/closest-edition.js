// Which edition a build's application name meant: the app takes only the exact name, so a
// near miss (another case, a typo) would build the maker's edition without a word.

function distance(a, b) {
  const row = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    let previous = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const kept = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, previous + (a[i - 1] === b[j - 1] ? 0 : 1));
      previous = kept;
    }
  }
  return row[b.length];
}

/** The edition name nearest to `name`, letter case aside. */
function closestEditionName(name, names) {
  const folded = name.toLowerCase();
  return names.reduce((best, candidate) =>
    distance(folded, candidate.toLowerCase()) < distance(folded, best.toLowerCase()) ? candidate : best,
  );
}

/** A plain warning when `appName` is set and names no edition; null when it names one or is unset. */
function unknownEditionWarning(appName, names, maker) {
  if (!appName || names.includes(appName)) return null;
  const closest = closestEditionName(appName, names);
  return `APP_NAME "${appName}" names no built edition: building the maker's edition ${maker}; the closest edition is "${closest}"`;
}

module.exports = { closestEditionName, unknownEditionWarning };
