"""Draws the app's raster pictures (simple original artwork) with the standard library only.

Run from the repository root: python3 assets/source/draw_pictures.py
"""
import math
import struct
import zlib

RED = (0xF6, 0x47, 0x44, 255)
YELLOW = (0xFF, 0xC1, 0x3E, 255)
GREY = (0x99, 0x99, 0x99, 255)
LIGHT = (0xF6, 0xF8, 0xFA, 255)
PALE = (0xFC, 0xC5, 0xC4, 255)
WHITE = (255, 255, 255, 255)
BLUE = (0x48, 0xB0, 0xCB, 255)
GREEN = (0x84, 0xBC, 0x25, 255)
CLEAR = (0, 0, 0, 0)


class Canvas:
    def __init__(self, width, height, background=CLEAR):
        self.width = width
        self.height = height
        self.pixels = [list(background) for _ in range(width * height)]

    def _blend(self, x, y, colour, coverage):
        if not (0 <= x < self.width and 0 <= y < self.height) or coverage <= 0:
            return
        p = self.pixels[y * self.width + x]
        a = colour[3] / 255 * min(coverage, 1.0)
        out_a = a + p[3] / 255 * (1 - a)
        if out_a == 0:
            return
        for i in range(3):
            p[i] = round((colour[i] * a + p[i] * p[3] / 255 * (1 - a)) / out_a)
        p[3] = round(out_a * 255)

    def shape(self, inside, colour, box=None):
        """Fills the points where inside(x, y) holds, 4x4 supersampled for smooth edges."""
        x0, y0, x1, y1 = box or (0, 0, self.width, self.height)
        for y in range(max(0, int(y0)), min(self.height, int(math.ceil(y1)))):
            for x in range(max(0, int(x0)), min(self.width, int(math.ceil(x1)))):
                hits = sum(inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4) for i in range(4) for j in range(4))
                if hits:
                    self._blend(x, y, colour, hits / 16)

    def circle(self, cx, cy, r, colour):
        self.shape(lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r, colour, (cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1))

    def ring(self, cx, cy, r, width, colour):
        self.shape(lambda x, y: (r - width) ** 2 <= (x - cx) ** 2 + (y - cy) ** 2 <= r * r, colour, (cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1))

    def rect(self, x0, y0, x1, y1, colour, radius=0):
        def inside(x, y):
            if not (x0 <= x <= x1 and y0 <= y <= y1):
                return False
            dx = max(x0 + radius - x, 0, x - (x1 - radius))
            dy = max(y0 + radius - y, 0, y - (y1 - radius))
            return dx * dx + dy * dy <= radius * radius

        self.shape(inside, colour, (x0 - 1, y0 - 1, x1 + 1, y1 + 1))

    def polygon(self, points, colour):
        xs = [p[0] for p in points]
        ys = [p[1] for p in points]

        def inside(x, y):
            hit = False
            j = len(points) - 1
            for i in range(len(points)):
                xi, yi = points[i]
                xj, yj = points[j]
                if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                    hit = not hit
                j = i
            return hit

        self.shape(inside, colour, (min(xs) - 1, min(ys) - 1, max(xs) + 1, max(ys) + 1))

    def heart(self, cx, cy, size, colour):
        def inside(x, y):
            u = (x - cx) / size
            v = -(y - cy) / size + 0.25
            return (u * u + v * v - 0.5) ** 3 - u * u * v ** 3 <= 0

        self.shape(inside, colour, (cx - size, cy - size, cx + size, cy + size))

    def save(self, path):
        raw = b"".join(b"\x00" + bytes(c for p in self.pixels[y * self.width:(y + 1) * self.width] for c in p) for y in range(self.height))

        def chunk(kind, data):
            return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

        png = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", self.width, self.height, 8, 6, 0, 0, 0))
        png += chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")
        with open(path, "wb") as f:
            f.write(png)


def house(colour):
    c = Canvas(72, 66)
    c.polygon([(36, 4), (68, 32), (60, 32), (60, 62), (12, 62), (12, 32), (4, 32)], colour)
    c.rect(29, 40, 43, 62, WHITE, 3)
    return c


def sun(size, background=LIGHT):
    c = Canvas(size, size, background)
    m = size / 2
    for k in range(12):
        a = k * math.pi / 6
        tip = (m + math.cos(a) * size * 0.44, m + math.sin(a) * size * 0.44)
        left = (m + math.cos(a - 0.12) * size * 0.3, m + math.sin(a - 0.12) * size * 0.3)
        right = (m + math.cos(a + 0.12) * size * 0.3, m + math.sin(a + 0.12) * size * 0.3)
        c.polygon([tip, left, right], YELLOW)
    c.circle(m, m, size * 0.26, RED)
    return c


def onboarding(size, accent, second):
    c = Canvas(size, size, LIGHT)
    c.circle(size * 0.5, size * 0.55, size * 0.36, WHITE)
    c.rect(size * 0.28, size * 0.3, size * 0.72, size * 0.8, accent, size * 0.04)
    c.rect(size * 0.34, size * 0.38, size * 0.66, size * 0.44, WHITE, size * 0.02)
    c.rect(size * 0.34, size * 0.5, size * 0.6, size * 0.54, WHITE, size * 0.02)
    c.circle(size * 0.74, size * 0.28, size * 0.1, second)
    c.heart(size * 0.74, size * 0.28, size * 0.06, WHITE)
    return c


def main():
    house(RED).save("assets/tab_icon_home_enabled.png")
    house(GREY).save("assets/tab_icon_home_disabled.png")
    onboarding(600, RED, YELLOW).save("assets/img_onboard_1.png")
    onboarding(600, BLUE, RED).save("assets/img_onboard_2.png")
    onboarding(600, GREEN, YELLOW).save("assets/img_onboard_3.png")
    sun(600).save("assets/img_onboard_tallora_sun.png")

    welcome = Canvas(600, 600, LIGHT)
    for i, colour in enumerate([RED, YELLOW, BLUE, GREEN]):
        welcome.circle(150 + i * 100, 300 + (40 if i % 2 else -40), 70, colour)
    welcome.heart(300, 300, 60, WHITE)
    welcome.save("assets/img_onboard_welcome.png")

    visual = Canvas(750, 420, PALE)
    visual.circle(560, 120, 90, YELLOW)
    visual.rect(120, 150, 420, 380, WHITE, 24)
    visual.rect(160, 200, 380, 230, RED, 10)
    visual.rect(160, 260, 330, 285, GREY, 10)
    visual.heart(600, 300, 60, RED)
    visual.save("assets/img_sign_in_main_visual.png")

    logo = Canvas(400, 120)
    logo.circle(60, 60, 48, RED)
    logo.heart(60, 62, 26, WHITE)
    for i, width in enumerate([280, 220]):
        logo.rect(130, 30 + i * 36, 130 + width, 54 + i * 36, GREY if i else RED, 12)
    logo.save("assets/service_logo.png")

    fav = Canvas(160, 160)
    fav.circle(80, 80, 78, RED)
    fav.heart(80, 84, 44, WHITE)
    fav.save("assets/ic_favorite_confirmation.png")

    share = Canvas(96, 96)
    share.circle(48, 48, 47, BLUE)
    share.rect(22, 26, 74, 62, WHITE, 10)
    share.polygon([(34, 60), (30, 76), (48, 60)], WHITE)
    share.save("assets/ic_twitter.png")

    # The app's icon (and the web build's favicon): the logo's heart, white on red. It lies apart
    # from the pictures the screens draw, which the app registers one by one.
    icon = Canvas(512, 512, RED)
    icon.heart(256, 230, 175, WHITE)
    icon.save("assets/app/icon.png")

    empty = Canvas(400, 400)
    empty.circle(200, 200, 190, LIGHT)
    empty.heart(200, 210, 110, PALE)
    empty.heart(200, 210, 70, LIGHT)
    empty.save("assets/img_favorite_empty_state.png")


if __name__ == "__main__":
    main()
