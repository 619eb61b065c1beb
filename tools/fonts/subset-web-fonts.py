#!/usr/bin/python3
"""Writes the web's two text faces, src/assets/fonts/NunitoSans-{Regular,Black}.woff2: the Nunito Sans
TTFs of @expo-google-fonts/nunito-sans (SIL OFL 1.1) cut to the characters the seven languages need, as
WOFF2. Phones keep the full TTFs (app.json).

    bash tools/fonts/subset-web-fonts.sh

Kept: Basic Latin, Latin-1 Supplement, Latin Extended-A, General Punctuation, the euro sign, and every
other character found in the app's sources (texts, catalogue, screens), so a new
translation's symbol is kept on the next run. Hinting is dropped: browsers outside Windows ignore it,
and it is a fifth of the file."""
import glob
import os
import shutil
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
SOURCE = os.path.join(ROOT, 'node_modules/@expo-google-fonts/nunito-sans')
OUT = os.path.join(ROOT, 'src/assets/fonts')
FACES = {'NunitoSans-Regular': '400Regular/NunitoSans_400Regular.ttf', 'NunitoSans-Black': '900Black/NunitoSans_900Black.ttf'}
RANGES = [(0x20, 0x7E), (0xA0, 0xFF), (0x100, 0x17F), (0x2000, 0x206F), (0x20AC, 0x20AC)]
TEXT_FOLDERS = ['src']


def text_code_points():
    points = set()
    for folder in TEXT_FOLDERS:
        for path in glob.glob(os.path.join(ROOT, folder, '**', '*.*'), recursive=True):
            if path.endswith(('.ts', '.tsx', '.json')) and '.test.' not in path:
                with open(path, encoding='utf-8') as handle:
                    points |= {ord(char) for char in handle.read() if ord(char) > 0x7E}
    return points


def main():
    in_texts = text_code_points()
    points = in_texts | {point for start, end in RANGES for point in range(start, end + 1)}
    os.makedirs(OUT, exist_ok=True)
    # The OFL asks for its text beside every copy of the fonts, modified ones included.
    shutil.copyfile(os.path.join(SOURCE, 'LICENSE_FONT'), os.path.join(OUT, 'OFL.txt'))
    for name, source in FACES.items():
        path = os.path.join(SOURCE, source)
        cmap = TTFont(path).getBestCmap()
        outside = [point for point in in_texts if point not in cmap]
        if outside:
            # Not fatal: the browser draws these from a fallback face, as before.
            print(f'{name}: the source face lacks ' + ' '.join(f'U+{point:04X}' for point in sorted(outside)))
        options = subset.Options()
        options.flavor = 'woff2'
        options.hinting = False
        options.name_IDs = [0, 1, 2, 3, 4, 5, 6, 13, 14]  # keeps the copyright and the OFL notice
        options.notdef_outline = True
        font = TTFont(path, recalcTimestamp=False)  # the same input gives the same file
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=points)
        subsetter.subset(font)
        target = os.path.join(OUT, name + '.woff2')
        font.flavor = 'woff2'
        font.save(target)
        print(f'{os.path.relpath(target, ROOT)}: {len(font.getBestCmap())} characters, '
              f'{os.path.getsize(target) / 1024:.1f} KB (from {os.path.getsize(path) / 1024:.1f} KB)')


if __name__ == '__main__':
    sys.exit(main())
